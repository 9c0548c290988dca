/*
 * Wraps the wheel, the day counter and the race date so that they can be drawn before the
 * animation library has arrived. The three suspend on the one chunk behind `loadAnimatedParts`,
 * with fallbacks built from the pieces' own styles. Only types and styles are imported from the
 * pieces directly; importing a component itself would pull the library in early.
 */
import { Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { lazyPart } from '@/ui/loading/lazyPart';
import { Text } from '@/ui/Text';
import { styles as raceDateStyles } from '../questionPages/TriathlonCompetitionDate/styles';
import { styles as daysCounterStyles } from '../widgets/DaysCounter/styles';
import type { WheelPickerProps } from '../widgets/WheelPicker/WheelPicker';
import { styles as wheelStyles } from '../widgets/WheelPicker/styles';
import type { WheelValue } from '../widgets/WheelPicker/types';
import { loadAnimatedParts } from './loadAnimatedParts';

// Until the animation library is in, each piece holds its place with an empty box of its own size.

const LoadedWheel = lazyPart(() =>
  loadAnimatedParts().then((parts) => parts.WheelPicker as ComponentType<WheelPickerProps<WheelValue>>),
);

/**
 * The lazy component has one fixed value type, so the props are cast while callers keep their own
 * `Value`. The fallback takes `containerStyle` too, to follow the caller's sizing.
 */
export const WheelPicker = <Value extends WheelValue>(props: WheelPickerProps<Value>) => (
  <Suspense
    fallback={
      <View style={[wheelStyles.outer, props.containerStyle]}>
        <View style={wheelStyles.window} />
      </View>
    }
  >
    <LoadedWheel {...(props as unknown as WheelPickerProps<WheelValue>)} />
  </Suspense>
);

const LoadedDaysCounter = lazyPart(() => loadAnimatedParts().then((parts) => parts.DaysCounter));

export const DaysCounter = (props: { count: number }) => (
  <Suspense fallback={<View style={daysCounterStyles.window} />}>
    <LoadedDaysCounter {...props} />
  </Suspense>
);

const LoadedRaceDateDescription = lazyPart(() => loadAnimatedParts().then((parts) => parts.RaceDateDescription));

export const RaceDateDescription = (props: { date: string | null }) => (
  <Suspense fallback={<Text.B3 style={raceDateStyles.description}> </Text.B3>}>
    <LoadedRaceDateDescription {...props} />
  </Suspense>
);
