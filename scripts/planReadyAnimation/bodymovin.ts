// Small builders for the parts of a Bodymovin (Lottie) document this animation uses.

export type Point = [number, number];
export type Shape = Record<string, unknown>;
export type Layer = Record<string, unknown>;
export type Property = { a: 0; k: unknown } | { a: 1; k: Keyframe[] };

interface Keyframe {
  t: number;
  s: number[];
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
  h?: 1;
}

/** The easing from one keyframe to the next. */
export type Easing = 'ease' | 'easeIn' | 'easeOut' | 'linear' | 'overshoot';

const EASINGS: Record<Easing, { o: [number, number]; i: [number, number] }> = {
  ease: { o: [0.333, 0], i: [0.667, 1] },
  easeIn: { o: [0.55, 0], i: [0.9, 0.6] },
  easeOut: { o: [0.2, 0.6], i: [0.4, 1] },
  linear: { o: [0, 0], i: [1, 1] },
  overshoot: { o: [0.3, 0], i: [0.5, 1.35] },
};

export const fixed = (value: unknown): Property => ({ a: 0, k: value });

/** Keyframes as [frame, value, easing to the next one]; values are numbers or lists of numbers. */
export const animated = (...frames: [number, number | number[], Easing?][]): Property => ({
  a: 1,
  k: frames.map(([t, value, easing = 'ease'], index) => {
    const s = Array.isArray(value) ? value : [value];
    if (index === frames.length - 1) return { t, s };
    const curve = EASINGS[easing];
    return { t, s, o: { x: [curve.o[0]], y: [curve.o[1]] }, i: { x: [curve.i[0]], y: [curve.i[1]] } };
  }),
});

export interface TransformValues {
  position?: Property;
  anchor?: Property;
  scale?: Property;
  rotation?: Property;
  opacity?: Property;
}

export const layerTransform = ({ position, anchor, scale, rotation, opacity }: TransformValues = {}) => ({
  o: opacity ?? fixed(100),
  r: rotation ?? fixed(0),
  p: position ?? fixed([0, 0, 0]),
  a: anchor ?? fixed([0, 0, 0]),
  s: scale ?? fixed([100, 100, 100]),
});

const groupTransform = ({ position, anchor, scale, rotation, opacity }: TransformValues = {}): Shape => ({
  ty: 'tr',
  p: position ?? fixed([0, 0]),
  a: anchor ?? fixed([0, 0]),
  s: scale ?? fixed([100, 100]),
  r: rotation ?? fixed(0),
  o: opacity ?? fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
});

/** Red, green, blue and alpha from 0 to 1. */
export const rgba = (hex: string, alpha = 1): number[] => {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  const channel = (shift: number) => Math.round((((value >> shift) & 255) / 255) * 1000) / 1000;
  return [channel(16), channel(8), channel(0), alpha];
};

export const group = (
  nm: string,
  items: Shape[],
  { transform = true, ...values }: TransformValues & { transform?: boolean } = {},
): Shape => ({
  ty: 'gr',
  nm,
  np: items.length,
  it: transform ? [...items, groupTransform(values)] : items,
});

export const path = (nm: string, v: Point[], i: Point[], o: Point[], closed = true): Shape => ({
  ty: 'sh',
  nm,
  ks: fixed({ c: closed, v, i, o }),
});

/** A path whose outline changes: keyframes of vertex lists of the same length. */
export const morphingPath = (nm: string, frames: [number, Point[], Easing?][]): Shape => ({
  ty: 'sh',
  nm,
  ks: {
    a: 1,
    k: frames.map(([t, v, easing = 'ease'], index) => {
      const zero = v.map((): Point => [0, 0]);
      const s = [{ c: true, v, i: zero, o: zero }];
      if (index === frames.length - 1) return { t, s };
      const curve = EASINGS[easing];
      return { t, s, o: { x: [curve.o[0]], y: [curve.o[1]] }, i: { x: [curve.i[0]], y: [curve.i[1]] } };
    }),
  },
});

export const ellipse = (nm: string, size: Property, position: Property = fixed([0, 0])): Shape => ({
  ty: 'el',
  nm,
  d: 1,
  s: size,
  p: position,
});

export const star = (nm: string, outer: number, inner: number, points = 5): Shape => ({
  ty: 'sr',
  nm,
  sy: 1,
  d: 1,
  pt: fixed(points),
  p: fixed([0, 0]),
  r: fixed(0),
  ir: fixed(inner),
  is: fixed(0),
  or: fixed(outer),
  os: fixed(0),
});

export const fill = (color: number[], opacity: Property = fixed(100)): Shape => ({
  ty: 'fl',
  nm: 'Fill',
  c: fixed(color),
  o: opacity,
  r: 1,
});

export const stroke = (color: number[], width: number, opacity: Property = fixed(100)): Shape => ({
  ty: 'st',
  nm: 'Stroke',
  c: fixed(color),
  o: opacity,
  w: fixed(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

/** Draws only part of the paths before it, from `start` to `end` per cent. */
export const trim = (nm: string, end: Property, start: Property = fixed(0)): Shape => ({
  ty: 'tm',
  nm,
  s: start,
  e: end,
  o: fixed(0),
  m: 1,
});

interface LayerTiming {
  ip: number;
  op: number;
  st?: number;
}

export const shapeLayer = (
  ind: number,
  nm: string,
  shapes: Shape[],
  { ip, op, st = 0 }: LayerTiming,
  transform: TransformValues = {},
): Layer => ({ ddd: 0, ind, ty: 4, nm, sr: 1, ks: layerTransform(transform), ao: 0, shapes, ip, op, st, bm: 0 });

export const precompLayer = (
  ind: number,
  nm: string,
  refId: string,
  size: { w: number; h: number },
  { ip, op, st = 0 }: LayerTiming,
  transform: TransformValues = {},
): Layer => ({
  ddd: 0,
  ind,
  ty: 0,
  nm,
  refId,
  sr: 1,
  ks: layerTransform(transform),
  ao: 0,
  ...size,
  ip,
  op,
  st,
  bm: 0,
});
