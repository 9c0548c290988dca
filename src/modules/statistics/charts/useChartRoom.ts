import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { estimatedChartRoom } from './chartBarWidth';

/**
 * The width a chart has in its card: measured from the view that holds it once that is laid out, estimated from the
 * window until then. A chart sized from the window alone would run past a card that is narrower than the estimate.
 */
export const useChartRoom = (
  estimate: (windowWidth: number) => number = estimatedChartRoom,
): { room: number; onLayout: (event: LayoutChangeEvent) => void } => {
  const { width } = useWindowDimensions();
  const [measured, setMeasured] = useState<number>();
  const onLayout = useCallback((event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width), []);
  return { room: measured ?? estimate(width), onLayout };
};
