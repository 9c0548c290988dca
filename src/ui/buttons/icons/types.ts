/** An icon drawn in the colour its owner hands over. */
export interface ColoredIconProps {
  color?: string;
}
