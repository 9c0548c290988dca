/** An icon drawn in the colours its owner hands over. */
export interface IconProps {
  color?: string;
  /** The second tone of two-tone icons; one-tone icons ignore it. */
  colorSecondary?: string;
}
