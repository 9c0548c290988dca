/** A two-colour card background; points are in the card's unit square. */
export interface GradientConfig {
  start: { x: number; y: number };
  end: { x: number; y: number };
  colors: readonly [string, string];
  /** Degrees, turned about `angleCenter`; left to right when absent. */
  angle?: number;
  angleCenter?: { x: number; y: number };
}

/** The speed card's and the speed graph's turquoise to green, left to right. */
export const gradientConfig: GradientConfig = {
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
  colors: ['#10C5E7', '#14D8B3'],
};

/** The quiet cards inside the dark blocks: a lighter grey at the top left fading into the block. */
export const darkGradientConfig: GradientConfig = {
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
  colors: ['#2B2D36', '#1D1E25'],
};

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Start and end points with the angle applied, turning both about the centre (the card's middle by default). */
export const gradientPoints = ({ start, end, angle, angleCenter = { x: 0.5, y: 0.5 } }: GradientConfig) => {
  if (!angle) return { start, end };
  const cos = Math.cos(toRadians(angle));
  const sin = Math.sin(toRadians(angle));
  const turn = ({ x, y }: { x: number; y: number }) => ({
    x: angleCenter.x + (x - angleCenter.x) * cos - (y - angleCenter.y) * sin,
    y: angleCenter.y + (x - angleCenter.x) * sin + (y - angleCenter.y) * cos,
  });
  return { start: turn(start), end: turn(end) };
};
