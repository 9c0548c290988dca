/** What every icon takes; each icon defaults to the size and colours it is drawn in. */
export interface IconProps {
  color?: string;
  /** The second tone of two-tone icons; one-tone icons ignore it. */
  colorSecondary?: string;
  width?: number;
  height?: number;
}
