import { Switch, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../tokens';

interface ToggleProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID?: string;
}

const TRACK_COLOR = { false: COLORS.basicBlack3, true: COLORS.primaryBlue1 };

export const Toggle = ({ value, onValueChange, style, accessibilityLabel, testID }: ToggleProps) => (
  <Switch
    accessibilityRole="switch"
    accessibilityLabel={accessibilityLabel}
    value={value}
    onValueChange={onValueChange}
    trackColor={TRACK_COLOR}
    thumbColor={COLORS.basicWhite2}
    ios_backgroundColor={COLORS.basicBlack3}
    style={style}
    testID={testID}
  />
);
