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

/**
 * The platform's switch, which carries its own role and state: on the web that is the checkbox inside it, so a role
 * given here would only make its frame a second, nameless switch.
 */
export const Toggle = ({ value, onValueChange, style, accessibilityLabel, testID }: ToggleProps) => (
  <Switch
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
