import {
  animated,
  ellipse,
  fill,
  fixed,
  group,
  path,
  precompLayer,
  rgba,
  shapeLayer,
  star,
  stroke,
  trim,
  type Layer,
  type Point,
  type Shape,
} from './bodymovin';
import { TITLE_FONT, titleAscent, titleChars } from './glyphs';

// The app's palette, as the animation paints it.
const BLUE = rgba('#3065FF');
const LIGHT_BLUE = rgba('#5A9CFF');
const AQUA = rgba('#30D5EC');
const GREEN = rgba('#00DD73');
const NEON_GREEN = rgba('#75FF5E');
const YELLOW = rgba('#FFD643');
const WHITE = rgba('#FFFFFF');
/** The title's light grey. */
const TITLE_GREY = [0.922, 0.922, 0.922];

export const FRAME_RATE = 29.97;
export const LAST_FRAME = 300;
export const CANVAS = { w: 1170, h: 2532 } as const;
export const ANIMATION_NAME = 'Animation Raindrop';
const CENTRE_X = CANVAS.w / 2;
const IMPACT_Y = 1300;
const BADGE_Y = 1250;

export const TITLE = {
  size: 54,
  lineHeight: 64.8,
  fadeIn: [228, 243],
  rise: [1724, 1590],
  settle: [251, 1595],
} as const;
/** Where the celebration starts, in the frames of "Plan is ready!". */
export const CELEBRATION_START = 243;

const WHOLE = { ip: 0, op: LAST_FRAME };

const precomp = (id: string, nm: string, layers: Layer[]) => ({ id, nm, fr: FRAME_RATE, layers });

/** A raindrop, tip up, centred on its layer's position. */
const dropOutline = (): Shape =>
  path(
    'Drop outline',
    [
      [0, -110],
      [60, 20],
      [0, 80],
      [-60, 20],
    ],
    [
      [0, 0],
      [-10, -45],
      [33, 0],
      [0, 33],
    ],
    [
      [0, 0],
      [0, 33],
      [-33, 0],
      [10, -45],
    ],
  );

const dropLayers = (): Layer[] => [
  shapeLayer(
    1,
    'Drop body',
    [group('Drop', [dropOutline(), fill(LIGHT_BLUE)])],
    { ip: 0, op: 50 },
    {
      position: animated([0, [CENTRE_X, -200, 0], 'easeIn'], [40, [CENTRE_X, IMPACT_Y, 0]]),
      scale: animated([38, [100, 100, 100]], [46, [150, 50, 100]]),
      opacity: animated([40, 100], [48, 0]),
    },
  ),
  shapeLayer(
    2,
    'Splash',
    [-1, -0.4, 0.4, 1].map((side, index) =>
      group(`Splash drop ${index + 1}`, [ellipse('Splash dot', fixed([26, 26])), fill(AQUA)], {
        position: animated([42, [0, 0], 'easeOut'], [70, [side * 170, -220 + Math.abs(side) * 90]]),
        opacity: animated([56, 100], [72, 0]),
      }),
    ),
    { ip: 42, op: 80 },
    { position: fixed([CENTRE_X, IMPACT_Y, 0]) },
  ),
];

const WAVE_POINTS = 24;
const WAVE_HEIGHT = 28;

/** The water's surface at one phase: a smooth wave across the canvas, filled down past its bottom edge. */
const waveAt = (phase: number): { v: Point[]; i: Point[]; o: Point[] } => {
  const step = CANVAS.w / WAVE_POINTS;
  const wave = (x: number) => Math.sin((x / CANVAS.w) * Math.PI * 4 + phase) * WAVE_HEIGHT;
  const slope = (x: number) =>
    Math.cos((x / CANVAS.w) * Math.PI * 4 + phase) * WAVE_HEIGHT * ((Math.PI * 4) / CANVAS.w);
  const round = (value: number) => Math.round(value * 100) / 100;
  const top = Array.from({ length: WAVE_POINTS + 1 }, (_, index) => index * step);
  const v: Point[] = [...top.map((x): Point => [round(x), round(wave(x))]), [CANVAS.w, 1400], [0, 1400]];
  const tangent = (x: number): Point => [round(step / 3), round((slope(x) * step) / 3)];
  const o: Point[] = [...top.map((x, index) => (index === WAVE_POINTS ? [0, 0] : tangent(x)) as Point), [0, 0], [0, 0]];
  const i: Point[] = [
    ...top.map((x, index) => {
      if (index === 0) return [0, 0] as Point;
      const [dx, dy] = tangent(x);
      return [-dx, -dy] as Point;
    }),
    [0, 0],
    [0, 0],
  ];
  return { v, i, o };
};

const waterSurface = (): Shape => ({
  ty: 'sh',
  nm: 'Surface',
  ks: {
    a: 1,
    k: [40, 90, 140, 190, 240, LAST_FRAME].map((t, index, frames) => {
      const s = [{ c: true, ...waveAt(index * Math.PI) }];
      return index === frames.length - 1 ? { t, s } : { t, s, o: { x: [0.333], y: [0] }, i: { x: [0.667], y: [1] } };
    }),
  },
});

const waterLayers = (): Layer[] => [
  ...[0, 1, 2].map((ring) =>
    shapeLayer(
      ring + 1,
      `Ripple ${ring + 1}`,
      [group('Ripple', [ellipse('Ring', fixed([220, 60])), stroke(WHITE, 6)])],
      { ip: 42 + ring * 12, op: 100 + ring * 12 },
      {
        position: fixed([CENTRE_X, IMPACT_Y + 10, 0]),
        scale: animated([42 + ring * 12, [20, 20, 100], 'easeOut'], [95 + ring * 12, [420, 420, 100]]),
        opacity: animated([42 + ring * 12, 90], [95 + ring * 12, 0]),
      },
    ),
  ),
  shapeLayer(4, 'Water body', [group('Water', [waterSurface(), fill(BLUE, fixed(35))])], WHOLE, {
    position: animated([40, [0, CANVAS.h + 60, 0]], [200, [0, 1950, 0]]),
  }),
  shapeLayer(5, 'Water depth', [group('Depth', [waterSurface(), fill(BLUE, fixed(55))])], WHOLE, {
    position: animated([60, [0, CANVAS.h + 140, 0]], [220, [0, 2080, 0]]),
  }),
];

const RADIANS = Math.PI / 180;
const around = (degrees: number, radius: number): number[] => [
  Math.round(Math.cos(degrees * RADIANS) * radius),
  Math.round(Math.sin(degrees * RADIANS) * radius),
];

const greenCircleLayers = (): Layer[] => [
  shapeLayer(
    1,
    'Green circles',
    Array.from({ length: 8 }, (_, index) => {
      const angle = index * 45 - 90;
      return group(`Circle ${index + 1}`, [ellipse('Circle', fixed([44, 44])), fill(index % 2 ? NEON_GREEN : GREEN)], {
        position: animated([0, around(angle, 170), 'easeOut'], [36, around(angle, 430)]),
        scale: animated([0, [100, 100]], [36, [30, 30]]),
        opacity: animated([18, 100], [40, 0]),
      });
    }),
    { ip: 0, op: LAST_FRAME },
    { position: fixed([CENTRE_X, BADGE_Y, 0]) },
  ),
];

const STARS: [number, number, number][] = [
  // [angle, distance, delay]
  [-140, 300, 0],
  [-40, 320, 4],
  [20, 280, 8],
  [160, 300, 6],
  [-90, 360, 10],
];

const starLayers = (): Layer[] =>
  STARS.map(([angle, distance, delay], index) =>
    shapeLayer(
      index + 1,
      `Star ${index + 1}`,
      [group('Star', [star('Star shape', 34, 14), fill(YELLOW)])],
      { ip: 0, op: LAST_FRAME },
      {
        position: fixed([CENTRE_X + around(angle, distance)[0], BADGE_Y + around(angle, distance)[1], 0]),
        scale: animated(
          [delay, [0, 0, 100], 'overshoot'],
          [delay + 12, [120, 120, 100]],
          [delay + 20, [100, 100, 100]],
        ),
        rotation: animated([delay, 0], [delay + 40, 40]),
        opacity: animated([delay + 30, 100], [delay + 57, 40]),
      },
    ),
  );

const smallLayers = (): Layer[] => [
  shapeLayer(
    1,
    'Small dots',
    Array.from({ length: 14 }, (_, index) => {
      const angle = index * (360 / 14) + 12;
      return group(`Dot ${index + 1}`, [ellipse('Dot', fixed([14, 14])), fill(index % 3 ? WHITE : AQUA)], {
        position: animated([0, around(angle, 200), 'easeOut'], [50, around(angle, 520 + (index % 4) * 40)]),
        opacity: animated([25, 100], [55, 0]),
      });
    }),
    { ip: 0, op: LAST_FRAME },
    { position: fixed([CENTRE_X, BADGE_Y, 0]) },
  ),
];

const CHECK_MARK = path(
  'Check mark',
  [
    [-62, 4],
    [-18, 48],
    [68, -44],
  ],
  [
    [0, 0],
    [0, 0],
    [0, 0],
  ],
  [
    [0, 0],
    [0, 0],
    [0, 0],
  ],
  false,
);

const titleLayer = (title: string): Layer => ({
  ddd: 0,
  ind: 1,
  ty: 5,
  nm: 'Title',
  sr: 1,
  ks: {
    o: animated([TITLE.fadeIn[0], 0], [TITLE.fadeIn[1], 100]),
    r: fixed(0),
    p: animated(
      [TITLE.fadeIn[0], [CENTRE_X, TITLE.rise[0], 0], 'easeOut'],
      [TITLE.fadeIn[1], [CENTRE_X, TITLE.rise[1], 0]],
      [TITLE.settle[0], [CENTRE_X, TITLE.settle[1], 0]],
    ),
    a: fixed([0, 0, 0]),
    s: fixed([100, 100, 100]),
  },
  ao: 0,
  t: {
    d: {
      k: [
        {
          s: {
            s: TITLE.size,
            f: TITLE_FONT.fName,
            t: title,
            ca: 0,
            j: 2,
            tr: 0,
            lh: TITLE.lineHeight,
            ls: 0,
            fc: TITLE_GREY,
          },
          t: 0,
        },
      ],
    },
    p: {},
    m: { g: 1, a: fixed([0, 0]) },
    a: [],
  },
  ...WHOLE,
  st: 0,
  bm: 0,
});

const planReadyLayers = (title: string): Layer[] => {
  const celebration = { ip: CELEBRATION_START, op: LAST_FRAME, st: CELEBRATION_START };
  return [
    titleLayer(title),
    precompLayer(2, 'Green circles', 'green_circles', CANVAS, celebration),
    precompLayer(3, 'Stars', 'stars', CANVAS, celebration),
    precompLayer(4, 'Small', 'small', CANVAS, celebration),
    shapeLayer(
      5,
      'Check',
      [group('Check', [CHECK_MARK, trim('Draw', animated([214, 0, 'easeOut'], [236, 100])), stroke(WHITE, 22)])],
      { ip: 200, op: LAST_FRAME },
      { position: fixed([CENTRE_X, BADGE_Y, 0]) },
    ),
    shapeLayer(
      6,
      'Badge',
      [group('Badge', [ellipse('Disc', fixed([300, 300])), fill(BLUE)])],
      { ip: 196, op: LAST_FRAME },
      {
        position: fixed([CENTRE_X, BADGE_Y, 0]),
        scale: animated([196, [0, 0, 100], 'overshoot'], [214, [112, 112, 100]], [222, [100, 100, 100]]),
      },
    ),
    shapeLayer(
      7,
      'Glow',
      [group('Glow', [ellipse('Ring', fixed([300, 300])), stroke(NEON_GREEN, 10)])],
      { ip: 214, op: 260 },
      {
        position: fixed([CENTRE_X, BADGE_Y, 0]),
        scale: animated([214, [100, 100, 100], 'easeOut'], [250, [170, 170, 100]]),
        opacity: animated([214, 70], [250, 0]),
      },
    ),
  ];
};

/** The whole animation with one language's title. */
export const planReadyAnimation = (title: string) => ({
  v: '5.9.0',
  fr: FRAME_RATE,
  ip: 0,
  op: LAST_FRAME,
  w: CANVAS.w,
  h: CANVAS.h,
  nm: ANIMATION_NAME,
  ddd: 0,
  assets: [
    precomp('plan_is_ready', 'Plan is ready!', planReadyLayers(title)),
    precomp('green_circles', 'Green circles', greenCircleLayers()),
    precomp('stars', 'Stars', starLayers()),
    precomp('small', 'Small', smallLayers()),
    precomp('water', 'Water', waterLayers()),
    precomp('drop', 'Drop', dropLayers()),
  ],
  fonts: { list: [{ ...TITLE_FONT, ascent: titleAscent() }] },
  layers: [
    precompLayer(1, 'Plan is ready!', 'plan_is_ready', CANVAS, WHOLE),
    precompLayer(2, 'Drop', 'drop', CANVAS, { ip: 0, op: 90 }),
    precompLayer(3, 'Water', 'water', CANVAS, WHOLE),
  ],
  markers: [],
  chars: titleChars(title, TITLE.size),
});
