/*
 * Draws the tabs as a horizontally scrolling row of chips and turns a press into a jump to that
 * tab. It holds no selection of its own: the selected chip follows from the navigation state, so a
 * swipe moves it as well as a press.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { CircleWithSelectState } from '@/ui/settingsForm/CircleWithSelectState';
import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';
import { TAB_TITLES, type TabRoute } from './tabRoutes';

interface TabBarProps {
  /**
   * Takes a route's key, not its position; each chip carries that key as its value.
   */
  jumpTo: (key: string) => void;
  /**
   * The index is a position within routes, so the two have to come from the same state.
   */
  navigationState: { routes: TabRoute[]; index: number };
}

/** A chip per tab, the current one selected. */
export const TabBar = ({ jumpTo, navigationState: { routes, index } }: TabBarProps) => {
  const { t } = useTranslation();
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.bar}
      testID="analytics-tab-bar"
    >
      {routes.map((route, position) => (
        <CircleWithSelectState
          key={route.key}
          value={route.key}
          text={t(TAB_TITLES[route.key])}
          isSelected={position === index}
          onPress={jumpTo}
          colorScheme="basicWhiteBlack"
          role="tab"
        />
      ))}
    </ScrollView>
  );
};

/**
 * A scroll view grows to fill its parent by default; without the 0 the bar would take height from
 * the pages below.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { paddingHorizontal: SCREEN_PADDING_HORIZONTAL, gap: 8 },
});
