/*
 * Draws a controlled group of radio rows. It holds no selection of its own: a press reports the
 * row's id through onSelect, and the ring fills once the parent passes that id back as
 * selectedOption.
 */
import { useId } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/Text';
import { ACTIVE_OPACITY, COLORS } from '@/ui/tokens';

/**
 * The id is both the React key and the value compared with the selection, so it must be unique
 * within a group.
 */
export interface RadioOption {
  id: string;
  label: string;
  description?: string;
}

interface RadioGroupProps {
  options: readonly RadioOption[];
  selectedOption: string;
  onSelect: (id: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * One choice among a few rows, each with its label, an optional description and a ring at the right. A row is named
 * by its label and described by its description; the aria form of its state reaches the web too.
 */
export const RadioGroup = ({ options, selectedOption, onSelect, style }: RadioGroupProps) => {
  // Keeps description ids apart when two groups on one page have options with the same id.
  const groupId = useId();
  return (
    <View accessibilityRole="radiogroup" style={[styles.group, style]}>
      {options.map(({ id, label, description }) => {
        // An id that matches no option leaves all the rings empty.
        const selected = id === selectedOption;
        const descriptionId = `${groupId}-${id}-description`;
        // The description reaches assistive technology through the hint and aria-describedby, so
        // its text is hidden there to avoid being read twice. aria-describedby is left out when
        // there is no description, as it would point to an element that does not exist.
        return (
          <TouchableOpacity
            key={id}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityHint={description}
            accessibilityState={{ selected, checked: selected }}
            aria-checked={selected}
            aria-describedby={description ? descriptionId : undefined}
            activeOpacity={ACTIVE_OPACITY}
            onPress={() => onSelect(id)}
            style={styles.row}
          >
            <View style={styles.texts}>
              <Text.B1 style={styles.label}>{label}</Text.B1>
              {description ? (
                <Text.B2 nativeID={descriptionId} aria-hidden style={styles.description}>
                  {description}
                </Text.B2>
              ) : null}
            </View>
            <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
};

/**
 * The ring is 24 wide with a border of 2, which leaves 20 inside; the dot of 12 then has 4 free on
 * each side. Each radius is half the width, which makes the circles.
 */
const styles = StyleSheet.create({
  group: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  label: { fontWeight: '600' },
  description: { color: COLORS.basicWhite3 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: COLORS.secondaryGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLORS.secondaryGreen },
});
