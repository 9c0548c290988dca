import Svg, { Path } from 'react-native-svg';

interface CloseMarkProps {
  color: string;
  size: number;
}

export const CloseMark = ({ color, size }: CloseMarkProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
