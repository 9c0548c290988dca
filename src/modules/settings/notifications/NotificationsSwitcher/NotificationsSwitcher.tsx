import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { Toggle } from '@/ui/inputs';
import { Text } from '@/ui/Text';
import { styles } from './styles';

interface NotificationsSwitcherProps {
  title: string;
  description?: string;
  enabled: boolean;
  onChange: (enabled: boolean) => void;
  /** Shown but not switchable, e.g. while the stored choice is unknown. */
  disabled?: boolean;
}

/** One switch row; it follows its own flips at once and starts again from `enabled` whenever that changes. */
export const NotificationsSwitcher = memo(function NotificationsSwitcher({
  title,
  description,
  enabled,
  onChange,
  disabled = false,
}: NotificationsSwitcherProps) {
  const [value, setValue] = useState(enabled);
  const [followedEnabled, setFollowedEnabled] = useState(enabled);
  if (enabled !== followedEnabled) {
    setFollowedEnabled(enabled);
    setValue(enabled);
  }

  const flip = useCallback(
    (next: boolean) => {
      if (disabled) return;
      onChange(next);
      setValue(next);
    },
    [disabled, onChange],
  );

  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text.B2>{title}</Text.B2>
        {description ? <Text.SUB1 style={styles.description}>{description}</Text.SUB1> : null}
      </View>
      <View style={disabled && styles.inert} testID={disabled ? 'notifications-switcher-inert' : undefined}>
        <Toggle value={value} onValueChange={flip} accessibilityLabel={title} />
      </View>
    </View>
  );
});
