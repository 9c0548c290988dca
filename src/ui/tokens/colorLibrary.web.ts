import { processColor } from 'react-native';

/**
 * The part of the `color` package the navigation kit uses, for the browser build, in its place (metro.config.js):
 * the package and its conversion tables would weigh on the start-up files, while the page already holds a parser
 * of every colour notation. Colours are kept as red, green and blue (0 to 255) and alpha (0 to 1).
 */
class Color {
  constructor(
    private readonly channels: readonly [number, number, number],
    private readonly opacity: number,
  ) {}

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    return value === undefined ? this.opacity : new Color(this.channels, clamp(value, 0, 1));
  }

  rgb(): Color {
    return this;
  }

  /** By the YIQ brightness, as the package judges it. */
  isDark(): boolean {
    const [red, green, blue] = this.channels;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** Lightness lowered by this share of itself. */
  darken(ratio: number): Color {
    const [hue, saturation, lightness] = toHsl(this.channels);
    return new Color(fromHsl(hue, saturation, lightness - lightness * ratio), this.opacity);
  }

  /** Alpha lowered by this share of itself. */
  fade(ratio: number): Color {
    return new Color(this.channels, this.opacity - this.opacity * ratio);
  }

  /** `other` mixed in with this weight (0.5 halfway), alpha taken into account as the package does. */
  mix(other: Color, weight = 0.5): Color {
    const difference = 2 * weight - 1;
    const alphas = other.opacity - this.opacity;
    const product = difference * alphas;
    const otherShare = ((product === -1 ? difference : (difference + alphas) / (1 + product)) + 1) / 2;
    const mixed = this.channels.map(
      (channel, at) => otherShare * other.channels[at] + (1 - otherShare) * channel,
    ) as unknown as [number, number, number];
    return new Color(mixed, other.opacity * weight + this.opacity * (1 - weight));
  }

  hex(): string {
    return `#${this.channels.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  }

  string(): string {
    const [red, green, blue] = this.channels.map(roundToTenth);
    return this.opacity === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${this.opacity})`;
  }
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const roundToTenth = (value: number) => Math.round(value * 10) / 10;

const toHsl = ([red, green, blue]: readonly number[]): [number, number, number] => {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const high = Math.max(r, g, b);
  const low = Math.min(r, g, b);
  const lightness = (high + low) / 2;
  const spread = high - low;
  if (spread === 0) return [0, 0, lightness];
  const saturation = lightness <= 0.5 ? spread / (high + low) : spread / (2 - high - low);
  const hue =
    high === r ? (g - b) / spread + (g < b ? 6 : 0) : high === g ? (b - r) / spread + 2 : (r - g) / spread + 4;
  return [hue * 60, saturation, lightness];
};

const fromHsl = (hue: number, saturation: number, lightness: number): [number, number, number] => {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (offset: number) => {
    const k = (offset + hue / 30) % 12;
    return 255 * (lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [channel(0), channel(8), channel(4)];
};

const parse = (notation: string): Color => {
  // 0xAARRGGBB in the browser build; undefined for what is no colour.
  const packed = processColor(notation) as number | null | undefined;
  if (typeof packed !== 'number') throw new Error(`Unable to parse color from string: ${notation}`);
  const opacity = Math.round((((packed >>> 24) & 0xff) / 255) * 100) / 100;
  return new Color([(packed >>> 16) & 0xff, (packed >>> 8) & 0xff, packed & 0xff], opacity);
};

/** `Color(notation)`, called as the package is: with a colour text or another colour. */
const createColor = (value: string | Color): Color => (value instanceof Color ? value : parse(value));

export default createColor;
