import { fireEvent, screen } from '@testing-library/react-native';

import { ITEM_HEIGHT } from '@/modules/AppOverallPreview/widgets';

/** The user's scroll of a wheel comes to rest on the row at `index`. */
export const turnWheel = (testID: string, index: number) =>
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * ITEM_HEIGHT } },
  });

/** The wheel's shown row, read from its offset. */
export const wheelIndex = (testID: string): number =>
  Math.round(screen.getByTestId(testID).props.contentOffset.y / ITEM_HEIGHT);
