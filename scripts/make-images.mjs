// Draws the client's images (logo, favicon, default profile picture and
// avatar, audio and book thumbnails) into src/assets/. Run it again only to
// change them:  node scripts/make-images.mjs
// Shapes are signed-distance functions on the unit square (negative inside),
// sampled 4x4 per pixel for smooth edges; the result is written as RGBA PNG.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

const assets = resolve(import.meta.dirname, '../src/assets');

// ---- shapes ---------------------------------------------------------------
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const capsule = (ax, ay, bx, by, r) => (x, y) => {
  const px = x - ax, py = y - ay, dx = bx - ax, dy = by - ay;
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - t * dx, py - t * dy) - r;
};
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const cx = (x0 + x1) / 2, cy = (y0 + y1) / 2;
  const qx = Math.abs(x - cx) - (x1 - x0) / 2 + r, qy = Math.abs(y - cy) - (y1 - y0) / 2 + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
const subtract = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
const rgb = (hex, alpha = 1) => [parseInt(hex.slice(1, 3), 16), parseInt(hex.slice(3, 5), 16), parseInt(hex.slice(5, 7), 16), alpha];

// ---- raster ---------------------------------------------------------------
/** The layers drawn at size x size; `indexed` writes a palette image (exact, at most 256 colours). */
function render(size, layers, { indexed = false } = {}) {
  const px = new Float64Array(size * size * 4);
  const n = 4;
  for (let j = 0; j < size; j++) {
    for (let i = 0; i < size; i++) {
      const o = (j * size + i) * 4;
      for (const [shape, [r, g, b, a]] of layers) {
        let hits = 0;
        for (let sy = 0; sy < n; sy++) {
          for (let sx = 0; sx < n; sx++) {
            if (shape((i + (sx + 0.5) / n) / size, (j + (sy + 0.5) / n) / size) < 0) hits++;
          }
        }
        const k = (hits / (n * n)) * a;
        if (k === 0) continue;
        const under = px[o + 3] * (1 - k);
        const out = k + under;
        px[o] = (r * k + px[o] * under) / out;
        px[o + 1] = (g * k + px[o + 1] * under) / out;
        px[o + 2] = (b * k + px[o + 2] * under) / out;
        px[o + 3] = out;
      }
    }
  }
  const raw = Buffer.alloc(size * (size * 4 + 1));
  for (let j = 0; j < size; j++) {
    raw[j * (size * 4 + 1)] = 0;
    for (let i = 0; i < size * 4; i++) {
      const v = i % 4 === 3 ? px[j * size * 4 + i] * 255 : px[j * size * 4 + i];
      raw[j * (size * 4 + 1) + 1 + i] = Math.round(Math.max(0, Math.min(255, v)));
    }
  }
  return indexed ? indexedPng(size, raw) : png(size, raw);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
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
function png(size, raw, colourType = 6, extra = []) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = colourType; // 6: RGBA, 3: palette
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...extra,
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
/**
 * The same RGBA rows as a palette PNG (one byte a pixel, alpha in tRNS): a few
 * shapes in a few colours, with their smoothed edges, need far fewer than 256
 * colours, so nothing is lost and the file is a fraction of the size.
 */
function indexedPng(size, raw) {
  const stride = size * 4 + 1;
  const colours = new Map();
  const rows = Buffer.alloc(size * (size + 1));
  for (let j = 0; j < size; j++) {
    rows[j * (size + 1)] = 0;
    for (let i = 0; i < size; i++) {
      const o = j * stride + 1 + i * 4;
      // Fully transparent pixels are one colour, whatever their RGB.
      const key = raw[o + 3] === 0 ? 0 : raw.readUInt32BE(o);
      let index = colours.get(key);
      if (index === undefined) {
        index = colours.size;
        if (index > 255) throw new Error('more than 256 colours: draw it as RGBA');
        colours.set(key, index);
      }
      rows[j * (size + 1) + 1 + i] = index;
    }
  }
  const plte = Buffer.alloc(colours.size * 3);
  const trns = Buffer.alloc(colours.size);
  for (const [key, index] of colours) {
    plte[index * 3] = key >>> 24;
    plte[index * 3 + 1] = (key >>> 16) & 0xff;
    plte[index * 3 + 2] = (key >>> 8) & 0xff;
    trns[index] = key & 0xff;
  }
  return png(size, rows, 3, [chunk('PLTE', plte), chunk('tRNS', trns)]);
}
/** An .ico file holding PNG images (one directory entry each). */
function ico(images) {
  const head = Buffer.alloc(6 + 16 * images.length);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(images.length, 4);
  let offset = head.length;
  images.forEach(([size, data], k) => {
    const e = 6 + 16 * k;
    head[e] = size >= 256 ? 0 : size;
    head[e + 1] = size >= 256 ? 0 : size;
    head.writeUInt16LE(1, e + 4); // colour planes
    head.writeUInt16LE(32, e + 6); // bits per pixel
    head.writeUInt32LE(data.length, e + 8);
    head.writeUInt32LE(offset, e + 12);
    offset += data.length;
  });
  return Buffer.concat([head, ...images.map(([, data]) => data)]);
}

// ---- drawings -------------------------------------------------------------
const BLUE = rgb('#4e8ef7');
const WHITE = rgb('#ffffff');

/** A white "K" on a blue disc, with a small yellow dot: the Kelu mark. */
const MARK = {
  disc: [0.5, 0.5, 0.5],
  strokes: [[0.36, 0.27, 0.36, 0.73], [0.39, 0.52, 0.64, 0.27], [0.45, 0.46, 0.66, 0.73]],
  halfWidth: 0.055,
  dot: [0.72, 0.22, 0.05],
  dotColour: '#ffd34e',
};
const logo = [
  [circle(...MARK.disc), BLUE],
  ...MARK.strokes.map((s) => [capsule(...s, MARK.halfWidth), WHITE]),
  [circle(...MARK.dot), rgb(MARK.dotColour)],
];

/** A head and shoulders inside a disc. */
const person = (disc, figure) => {
  const bounds = circle(0.5, 0.5, 0.5);
  return [
    [bounds, disc],
    [circle(0.5, 0.4, 0.17), figure],
    [intersect(bounds, circle(0.5, 0.98, 0.32)), figure],
  ];
};

/** A music note on an orange tile. */
const audio = [
  [roundRect(0.04, 0.04, 0.96, 0.96, 0.16), rgb('#f39c34')],
  [circle(0.36, 0.7, 0.1), WHITE],
  [circle(0.68, 0.62, 0.1), WHITE],
  [roundRect(0.42, 0.26, 0.47, 0.7, 0.02), WHITE],
  [roundRect(0.74, 0.18, 0.79, 0.62, 0.02), WHITE],
  [capsule(0.445, 0.28, 0.765, 0.2, 0.045), WHITE],
];

/** An open book on a green tile. */
const page = (x0, x1) => roundRect(x0, 0.28, x1, 0.72, 0.03);
const book = [
  [roundRect(0.04, 0.04, 0.96, 0.96, 0.16), rgb('#3aa876')],
  [page(0.18, 0.485), WHITE],
  [page(0.515, 0.82), WHITE],
  ...[0.38, 0.46, 0.54].flatMap((y) => [
    [capsule(0.24, y, 0.43, y, 0.012), rgb('#3aa876', 0.6)],
    [capsule(0.57, y, 0.76, y, 0.012), rgb('#3aa876', 0.6)],
  ]),
  [subtract(roundRect(0.16, 0.7, 0.84, 0.76, 0.03), roundRect(0.47, 0.68, 0.53, 0.73, 0.02)), WHITE],
];

const out = (path, data) => {
  const file = resolve(assets, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`${path}: ${data.length} bytes`);
};

out('imgs/logo.png', render(512, logo, { indexed: true }));
out('icon/favicon.ico', ico([16, 32, 48].map((size) => [size, render(size, logo)])));
out('imgs/profile-icon.png', render(128, person(rgb('#d5dae1'), rgb('#8a94a3'))));
out('imgs/avatar-default.png', render(128, person(BLUE, rgb('#e8f0fe'))));
out('imgs/audio.png', render(256, audio));
out('imgs/book.png', render(256, book));
