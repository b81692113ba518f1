// Sample pictures of our own, for the browser suite's pictures: an SVG, a PNG, and a 404 for any other name.
const zlib = require('node:zlib');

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

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A square PNG of one colour with a white diagonal band, so that it is seen to be a picture. */
function samplePng(size = 48) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const band = Math.abs(x - y) < 5;
      row.set(band ? [255, 255, 255] : [255, 152, 0], 1 + x * 3);
    }
    rows.push(row);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PNG = samplePng();

module.exports = (api) => {
  api.site('GET', '/sample/:file', (_c, req, reply) => {
    if (req.params.file === 'picture.svg') return reply.type('image/svg+xml').send(SVG);
    if (req.params.file === 'hostile.svg') return reply.type('image/svg+xml').send(HOSTILE_SVG);
    if (req.params.file === 'picture.png') return reply.type('image/png').send(PNG);
    return reply.code(404).type('text/plain').send('not found');
  });
};
