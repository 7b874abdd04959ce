/**
 * Writes the sandbox's own Rive file (`npx tsx scripts/make_rive.ts`): a coin rising over a bar on
 * a navy card, one ping-pong animation named "rise". The file is written in the runtime's binary
 * form directly: a header, then each object as its type key and its properties, each property as
 * its key and value, closed by a zero key. Objects of an artboard are numbered from the artboard
 * (0) in the order written; shapes written first draw on top.
 */
import { writeFileSync } from 'node:fs';

const varUint = (n: number): number[] => {
  const out: number[] = [];
  for (;;) {
    const low = n & 0x7f;
    n >>>= 7;
    if (n === 0) return [...out, low];
    out.push(low | 0x80);
  }
};
const text = (t: string) => {
  const bytes = [...Buffer.from(t, 'utf8')];
  return [...varUint(bytes.length), ...bytes];
};
const float = (x: number) => {
  const b = Buffer.alloc(4);
  b.writeFloatLE(x);
  return [...b];
};
const colour = (argb: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32LE(argb);
  return [...b];
};
const object = (typeKey: number, props: [number, number[]][] = []) => [
  ...varUint(typeKey),
  ...props.flatMap(([key, value]) => [...varUint(key), ...value]),
  ...varUint(0),
];

// Type keys and property keys of the runtime's format.
const T = { artboard: 1, shape: 3, ellipse: 4, rectangle: 7, solidColor: 18, fill: 20, backboard: 23 };
const A = { linear: 31, keyedObject: 25, keyedProperty: 26, keyFrameDouble: 30 };
const P = { name: 4, parent: 5, width: 7, height: 8, x: 13, y: 14, scaleX: 16, scaleY: 17 };
const PATH = { width: 20, height: 21 };

const W = 320;
const H = 180;
const shape = (parent: number, x: number, y: number, path: number, w: number, h: number, argb: number) => [
  ...object(T.shape, [
    [P.parent, varUint(0)],
    [P.x, float(x)],
    [P.y, float(y)],
  ]),
  ...object(path, [
    [P.parent, varUint(parent)],
    [PATH.width, float(w)],
    [PATH.height, float(h)],
  ]),
  ...object(T.fill, [[P.parent, varUint(parent)]]),
  ...object(T.solidColor, [
    [P.parent, varUint(parent + 2)],
    [37, colour(argb)],
  ]),
];
const frames = (property: number, from: number, to: number) => [
  ...object(A.keyedProperty, [[53, varUint(property)]]),
  ...object(A.keyFrameDouble, [
    [67, varUint(0)],
    [68, varUint(1)],
    [70, float(from)],
  ]),
  ...object(A.keyFrameDouble, [
    [67, varUint(120)],
    [68, varUint(1)],
    [70, float(to)],
  ]),
];

const bytes = [
  ...Buffer.from('RIVE'),
  ...varUint(7),
  ...varUint(0),
  ...varUint(0),
  ...varUint(0),
  ...object(T.backboard),
  ...object(T.artboard, [
    [P.name, text('Grow')],
    [P.width, float(W)],
    [P.height, float(H)],
  ]),
  ...shape(1, W / 2, H - 40, T.ellipse, 60, 60, 0xffffda00),
  ...shape(5, W / 2, H - 8, T.rectangle, W * 0.8, 8, 0xff0ab963),
  ...shape(9, W / 2, H / 2, T.rectangle, W, H, 0xff1a293d),
  ...object(A.linear, [
    [55, text('rise')],
    [56, varUint(60)],
    [57, varUint(120)],
    [59, varUint(2)],
  ]),
  ...object(A.keyedObject, [[51, varUint(1)]]),
  ...frames(P.y, H - 40, 50),
  ...frames(P.scaleX, 0.6, 1.2),
  ...frames(P.scaleY, 0.6, 1.2),
];
writeFileSync(new URL('../sandbox/assets/common/home/grow.riv', import.meta.url), Buffer.from(bytes));
