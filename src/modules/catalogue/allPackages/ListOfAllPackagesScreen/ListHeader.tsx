/*
 * Takes its state from context, not props, so the list can hold one header element while chips and
 * level change; memo does not hold back a context update. The onLayout height covers header and
 * chips, since row offsets start below both.
 */
import { memo, useContext, type ComponentProps } from 'react';
import { View } from 'react-native';

import { AllPackagesHeader } from '../AllPackagesHeader';
import { PackageSetChips } from '../PackageSetChips';
import { ListHeaderContext } from './ListHeaderContext';

type ListHeaderProps = Pick<ComponentProps<typeof View>, 'onLayout'>;

/** The header row and the course chips above the cards. */
export const ListHeader = memo(function ListHeader({ onLayout }: ListHeaderProps) {
  const state = useContext(ListHeaderContext);
  if (!state) return null;
  return (
    <View onLayout={onLayout}>
      <AllPackagesHeader
        currentLevel={state.currentLevel}
        disabled={state.levelDisabled}
        showBottomSheet={state.showLevels}
      />
      <PackageSetChips chips={state.chips} selection={state.selection} onPress={state.pressChip} />
    </View>
  );
});
