import { useMemo, useState, type ReactNode } from 'react';
import { Animated, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Text, type TextVariant } from '../../Text';
import { ACTIVE_OPACITY } from '../../tokens';
import { ArrowBottomIcon } from '../../icons/Arrow';
import { styles } from './styles';
import { useOpenValue } from './useOpenValue';

interface AccordionProps {
  title?: string;
  titleComponent?: TextVariant;
  /** Read when the section is created only. */
  isOpen?: boolean;
  onToggle?: (isOpen: boolean) => void;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  /** Drawn before the title. */
  icon?: ReactNode;
}

export const Accordion = ({
  title,
  titleComponent: Title = Text.B2,
  isOpen = false,
  onToggle,
  children,
  containerStyle,
  bodyStyle,
  icon,
}: AccordionProps) => {
  const { open, toggle } = useOpenValue(isOpen);
  const [contentHeight] = useState(() => new Animated.Value(0));
  const [expanded, setExpanded] = useState(isOpen);

  const height = useMemo(() => Animated.multiply(contentHeight, open), [contentHeight, open]);
  const rotation = useMemo(
    () => ({ transform: [{ rotate: open.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) }] }),
    [open],
  );

  const press = () => {
    const opens = toggle();
    setExpanded(opens);
    onToggle?.(opens);
  };
  const measure = (event: LayoutChangeEvent) => contentHeight.setValue(event.nativeEvent.layout.height);

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        activeOpacity={ACTIVE_OPACITY}
        onPress={press}
        style={[styles.header, containerStyle]}
      >
        {icon}
        <Title style={[styles.title, icon ? styles.titleAfterIcon : null]}>{title}</Title>
        <Animated.View style={rotation} testID="accordion-arrow">
          <ArrowBottomIcon width={24} height={24} strokeWidth={1} />
        </Animated.View>
      </TouchableOpacity>
      <Animated.View style={[styles.body, { height }, bodyStyle]} testID="accordion-body">
        <View style={styles.content} onLayout={measure} testID="accordion-content">
          {children}
        </View>
      </Animated.View>
    </View>
  );
};
