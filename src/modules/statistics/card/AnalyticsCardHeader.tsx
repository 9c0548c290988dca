/*
 * Draws the top of a statistics card from plain props, holding no state. A custom header replaces
 * everything, a hidden one draws nothing, and otherwise the figure's row stands over the subtitle.
 * Numbers pass through the language's formatter, while units are added as given.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useFormatNumber } from '@/i18n';
import { ArrowUpDown } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import { styles } from './styles';

export interface AnalyticsCardHeaderProps {
  /**
   * Both 0 and undefined show the dash, but 0 drops the unit and the change with it, while
   * undefined keeps the row and its unit.
   */
  value?: number;
  units?: string;
  subtitle?: string;
  CustomHeader?: ComponentType;
  /** The change against the figure compared with; shown only when positive unless `showNegativeIncrement`. */
  increment?: number;
  hideHeader?: boolean;
  /**
   * Lets a change of 0 or below through as well; such a change gets the arrow turned down.
   */
  showNegativeIncrement?: boolean;
  incrementColor?: string;
}

export const DASH = '—';

/**
 * Joins the change to its unit, "+2 km", or leaves the number alone when there is no unit.
 */
const withUnits = (text: string, units?: string) => (units ? `${text} ${units}` : text);

/** A card's figure with its unit, its change and the subtitle; a figure of 0 is a dimmed dash alone. */
export const AnalyticsCardHeader = ({
  value,
  units,
  subtitle,
  CustomHeader,
  increment = 0,
  hideHeader,
  showNegativeIncrement = false,
  incrementColor = COLORS.tertiaryNeonGreen,
}: AnalyticsCardHeaderProps) => {
  // Called before the early returns, so the order of hooks stays the same whichever header is
  // drawn.
  const format = useFormatNumber();
  if (CustomHeader) return <CustomHeader />;
  if (hideHeader) return null;
  // A value of 5 with a change of -2 shows no change unless `showNegativeIncrement` is set; with a
  // value of 0 the change stays hidden either way.
  const showIncrement = value !== 0 && (showNegativeIncrement || increment > 0);

  return (
    <View style={styles.header}>
      {value === 0 ? (
        <Text.Header32BlackItalic style={styles.dimmed}>{DASH}</Text.Header32BlackItalic>
      ) : (
        <View style={styles.figureRow}>
          <Text.Header32BlackItalic>{value === undefined ? DASH : format(value)}</Text.Header32BlackItalic>
          {units ? <Text.H4 style={styles.units}>{` ${units}`}</Text.H4> : null}
          {showIncrement ? (
            <View style={styles.increment} testID="card-increment">
              <View
                style={increment > 0 ? undefined : styles.turned}
                testID={increment > 0 ? 'arrow-up' : 'arrow-down'}
              >
                <ArrowUpDown color={incrementColor} />
              </View>
              <Text.B3 style={{ color: incrementColor }}>
                {withUnits(`${increment > 0 ? '+' : ''}${format(increment)}`, units)}
              </Text.B3>
            </View>
          ) : null}
        </View>
      )}
      {subtitle ? <Text.B2 style={styles.subtitle}>{subtitle}</Text.B2> : null}
    </View>
  );
};
