/*
 * Chooses the header of the results screen by whether a completion id was given. With one, a bin
 * button opens the delete sheet, which gets the same id and the function that closes it; without
 * one, a blank space is drawn.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useModalBottomSheet } from '@/ui/bottomSheet';
import { IconRoundButton } from '@/ui/buttons';
import { Bin } from '@/ui/icons';
import { SimpleHeader } from '@/ui/screen';
import { DeleteWorkoutBottomSheet } from '../DeleteWorkoutBottomSheet';
import { styles } from './styles';

interface FinishWorkoutResultsHeaderProps {
  completionId?: unknown;
}

/** A past completion's results can be left and deleted; just-saved results have an empty header in its place. */
export const FinishWorkoutResultsHeader = memo(function FinishWorkoutResultsHeader({
  completionId,
}: FinishWorkoutResultsHeaderProps) {
  const { t } = useTranslation();
  // Must stay above the early return, since React needs the same hooks in the same order on every
  // render.
  const [sheet, present, close] = useModalBottomSheet();
  if (completionId === undefined || completionId === null) return <View style={styles.empty} />;
  return (
    <>
      <SimpleHeader>
        <IconRoundButton
          icon={Bin}
          onPress={present}
          style={styles.delete}
          accessibilityLabel={t('deleteWorkoutBottomSheet.title')}
        />
      </SimpleHeader>
      <DeleteWorkoutBottomSheet ref={sheet} hideBottomSheet={close} completionId={completionId} />
    </>
  );
});
