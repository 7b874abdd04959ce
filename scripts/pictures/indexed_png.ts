/**
 * An RGBA picture as a PNG of at most 256 colours. Our drawings are flat colours with soft edges,
 * so a palette keeps them looking the same at a third of a full-colour PNG's size. The palette is
 * cut by median (the box with the widest spread of colour is halved until there are enough), and
 * every pixel takes its nearest palette colour.
 */
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];

function crc32(buf: Buffer): number {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

/** One PNG chunk: its length, type, data and check sum. */
export function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** The palette of at most `size` colours for the colours in `counts` (packed RGBA to count). */
function medianCut(counts: Map<number, number>, size: number): Rgba[] {
  const colours = [...counts.entries()].map(([packed, count]) => ({
    c: [packed >>> 24, (packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255] as Rgba,
    count,
  }));
  if (colours.length <= size) return colours.map((x) => x.c);
  type Box = typeof colours;
  const spread = (box: Box): [number, number] => {
    let best: [number, number] = [0, -1];
    for (let ch = 0; ch < 4; ch++) {
      let lo = 255;
      let hi = 0;
      for (const x of box) {
        lo = Math.min(lo, x.c[ch]);
        hi = Math.max(hi, x.c[ch]);
      }
      if (hi - lo > best[1]) best = [ch, hi - lo];
    }
    return best;
  };
  const boxes: Box[] = [colours];
  while (boxes.length < size) {
    let pick = -1;
    let widest = 0;
    boxes.forEach((box, i) => {
      const [, s] = spread(box);
      if (box.length > 1 && s > widest) [pick, widest] = [i, s];
    });
    if (pick < 0) break;
    const box = boxes[pick];
    const [ch] = spread(box);
    box.sort((a, b) => a.c[ch] - b.c[ch]);
    // Split where half the pixels (not half the colours) lie on each side.
    const total = box.reduce((sum, x) => sum + x.count, 0);
    let seen = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      seen += box[cut - 1].count;
      if (seen >= total / 2) break;
    }
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => {
    const total = box.reduce((sum, x) => sum + x.count, 0);
    return [0, 1, 2, 3].map((ch) =>
      Math.round(box.reduce((sum, x) => sum + x.c[ch] * x.count, 0) / total),
    ) as Rgba;
  });
}

/** `rgba` (width × height × 4 bytes) as an indexed PNG. */
export function indexedPng(width: number, height: number, rgba: Uint8Array): Buffer {
  const counts = new Map<number, number>();
  for (let i = 0; i < rgba.length; i += 4) {
    // Fully transparent pixels are all one colour.
    const packed =
      rgba[i + 3] === 0
        ? 0
        : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    counts.set(packed, (counts.get(packed) ?? 0) + 1);
  }
  const palette = medianCut(counts, 256);
  const nearest = new Map<number, number>();
  const indexOf = (packed: number): number => {
    const known = nearest.get(packed);
    if (known !== undefined) return known;
    const c = [packed >>> 24, (packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255];
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach((p, i) => {
      const d = (p[0] - c[0]) ** 2 + (p[1] - c[1]) ** 2 + (p[2] - c[2]) ** 2 + 2 * (p[3] - c[3]) ** 2;
      if (d < bestDistance) [best, bestDistance] = [i, d];
    });
    nearest.set(packed, best);
    return best;
  };
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const packed =
        rgba[i + 3] === 0
          ? 0
          : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
      raw[y * (width + 1) + 1 + x] = indexOf(packed);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bits per index
  ihdr[9] = 3; // indexed colour
  const plte = Buffer.from(palette.flatMap((p) => [p[0], p[1], p[2]]));
  const alpha = palette.map((p) => p[3]);
  const opaque = alpha.every((a) => a === 255);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(opaque ? [] : [chunk('tRNS', Buffer.from(alpha))]),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
