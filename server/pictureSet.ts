import { encodePng, type Rgb } from './png';

const WIDTH = 160;
const HEIGHT = 60;

/** Deep to light water tones, one pair per picture. */
const PALETTES: readonly (readonly [Rgb, Rgb])[] = [
  [
    [12, 44, 110],
    [48, 101, 255],
  ],
  [
    [6, 60, 52],
    [0, 221, 115],
  ],
  [
    [40, 24, 90],
    [179, 133, 253],
  ],
  [
    [70, 40, 10],
    [255, 184, 0],
  ],
];

const mix = (from: number, to: number, share: number): number => Math.round(from + (to - from) * share);

// A diagonal gradient under a band of waves, so a picture reads as a picture and not as a flat colour.
const drawPicture = ([deep, light]: readonly [Rgb, Rgb]): Buffer =>
  encodePng({
    width: WIDTH,
    height: HEIGHT,
    pixel: (x, y) => {
      const wave = Math.sin((x / WIDTH) * Math.PI * 6) * 4 + HEIGHT * 0.6;
      const share = Math.min(1, (x / WIDTH) * 0.7 + (y > wave ? 0.3 : 0));
      return [mix(deep[0], light[0], share), mix(deep[1], light[1], share), mix(deep[2], light[2], share)];
    },
  });

let pictures: readonly Buffer[] | undefined;

/** The stand-in's pictures, drawn once on first use. */
export const standInPictures = (): readonly Buffer[] => (pictures ??= PALETTES.map(drawPicture));

/** The same path always gets the same picture (FNV-1a over the path). */
export const pictureFor = (path: string): Buffer => {
  let hash = 0x811c9dc5;
  for (let i = 0; i < path.length; i++) hash = Math.imul(hash ^ path.charCodeAt(i), 0x01000193) >>> 0;
  const all = standInPictures();
  return all[hash % all.length];
};
