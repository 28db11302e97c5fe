import { deflateSync } from 'node:zlib';

export type Rgba = readonly [number, number, number, number];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Encodes an 8-bit RGBA picture; `pixel` is asked once per pixel, row by row. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const stride = width * 4 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      const at = y * stride + 1 + x * 4;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
      raw[at + 3] = a;
    }
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** FNV-1a, so the same id always gets the same colour. */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function mix(a: readonly number[], b: readonly number[], t: number): Rgba {
  return [
    Math.round(a[0]! + (b[0]! - a[0]!) * t),
    Math.round(a[1]! + (b[1]! - a[1]!) * t),
    Math.round(a[2]! + (b[2]! - a[2]!) * t),
    255,
  ];
}

/** A diagonal two-colour gradient whose hue follows the id. */
export function gradientPicture(id: string, width = 320, height = 180): Buffer {
  const hue = hashText(id) % 360;
  const from = hslToRgb(hue, 0.75, 0.55);
  const to = hslToRgb((hue + 40) % 360, 0.8, 0.25);
  const span = width + height - 2 || 1;
  return encodePng(width, height, (x, y) => mix(from, to, (x + y) / span));
}

/** A map tile: a flat colour per map and zoom, a checker shade by position, and a border. */
export function mapTile(mapId: string, z: number, x: number, y: number): Buffer {
  const hue = (hashText(`${mapId}/${z}`) % 120) + 60; // greens and teals read as a venue map
  const light = hslToRgb(hue, 0.35, 0.72);
  const dark = hslToRgb(hue, 0.35, 0.64);
  const base = (x + y) % 2 === 0 ? light : dark;
  return encodePng(256, 256, (px, py) =>
    px === 0 || py === 0 || px === 255 || py === 255 ? [90, 90, 90, 255] : [base[0], base[1], base[2], 255],
  );
}

/** A yellow map pin, 38 × 52: a round head over a point, transparent around it. */
export function pinPicture(width = 38, height = 52): Buffer {
  const cx = width / 2;
  const r = width / 2 - 1;
  const cy = r + 1;
  return encodePng(width, height, (x, y) => {
    const px = x + 0.5;
    const py = y + 0.5;
    const d = Math.hypot(px - cx, py - cy);
    if (d <= r * 0.38) return [40, 30, 0, 255];
    if (d <= r) return [250, 204, 21, 255];
    // The point: a triangle from the lower half of the head down to the tip.
    if (py > cy && py < height - 1) {
      const half = r * (1 - (py - cy) / (height - 1 - cy));
      if (Math.abs(px - cx) <= half) return [234, 179, 8, 255];
    }
    return [0, 0, 0, 0];
  });
}

export const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="38" height="52" viewBox="0 0 38 52">' +
  '<path d="M19 1C9 1 1 9 1 19c0 13 18 32 18 32s18-19 18-32C37 9 29 1 19 1z" fill="#facc15" stroke="#a16207" stroke-width="2"/>' +
  '<circle cx="19" cy="19" r="7" fill="#281e00"/></svg>';
