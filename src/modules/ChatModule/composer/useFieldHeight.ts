import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  LayoutAnimation,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { FIELD_REPORTS_ITS_SIZE, measureTextHeight } from './measureTextHeight';
import { MAX_HEIGHT, MIN_HEIGHT } from './metrics';

const GROW_ANIMATION = LayoutAnimation.create(200, LayoutAnimation.Types.linear, LayoutAnimation.Properties.scaleY);

/** The content's height counts the padding; the field itself keeps between one and three lines. */
const fieldHeightFor = (contentHeight: number): number =>
  Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, Math.ceil(contentHeight)));

/**
 * The height of the growing text field, animated at each change of its text's size. A phone's field reports that
 * size as it grows and shrinks; where it cannot (the web), the text's height is measured after every change of the
 * value, a send's emptying included.
 */
export const useFieldHeight = (value: string) => {
  const ref = useRef<TextInput>(null);
  const [height, setHeight] = useState(MIN_HEIGHT);

  const fit = useCallback((contentHeight: number) => {
    LayoutAnimation.configureNext(GROW_ANIMATION);
    setHeight(fieldHeightFor(contentHeight));
  }, []);

  useLayoutEffect(() => {
    if (FIELD_REPORTS_ITS_SIZE) return;
    const measured = measureTextHeight(ref.current, MIN_HEIGHT);
    if (measured !== undefined) fit(measured);
  }, [value, fit]);

  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => fit(event.nativeEvent.contentSize.height),
    [fit],
  );

  return { ref, height, onContentSizeChange: FIELD_REPORTS_ITS_SIZE ? onContentSizeChange : undefined };
};
