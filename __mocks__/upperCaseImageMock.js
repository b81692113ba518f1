// Jest's asset transform knows only lower-case extensions; a picture with an upper-case one (as Metro
// is told to accept) stands as an asset number.
module.exports = 1;
