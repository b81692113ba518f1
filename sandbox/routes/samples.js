// @ts-check
// Sample pictures of our own, for the browser suite's pictures: an SVG, a PNG, and a 404 for any other name.
const { encodePng } = require('../png');

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
  '<circle cx="24" cy="24" r="22" fill="#3F51B5"/><path d="M16 25l6 6 11-13" fill="none" stroke="#fff" stroke-width="4"/></svg>';

/** A picture that tries to run a script and to reach outside when it is drawn. */
const HOSTILE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="48" height="48" ' +
  'viewBox="0 0 48 48" onload="document.title=\'svg-ran\'">' +
  "<script>document.title='svg-ran';fetch('http://outside.example/beacon')</script>" +
  '<image href="http://outside.example/track.png" width="8" height="8"/>' +
  '<use xlink:href="http://outside.example/sprite.svg#a"/>' +
  '<circle cx="24" cy="24" r="22" fill="#4CAF50"/></svg>';

/** A square PNG of one colour with a white diagonal band, so that it is seen to be a picture. */
const PNG = encodePng(48, 48, (x, y) => (Math.abs(x - y) < 5 ? [255, 255, 255, 255] : [255, 152, 0, 255]));

/** @param {import('../lib').Api} api */
module.exports = (api) => {
  api.site('GET', '/sample/:file', (_c, req, reply) => {
    if (req.params.file === 'picture.svg') return reply.type('image/svg+xml').send(SVG);
    if (req.params.file === 'hostile.svg') return reply.type('image/svg+xml').send(HOSTILE_SVG);
    if (req.params.file === 'picture.png') return reply.type('image/png').send(PNG);
    return reply.code(404).type('text/plain').send('not found');
  });
};
