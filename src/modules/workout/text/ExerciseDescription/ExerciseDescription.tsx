import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useLanguage, useRecords } from '@/i18n/languageContext';
import { Text } from '@/ui/Text';
import type { PoolLengthKey } from '../../pool';
import { HtmlView, type RenderHtmlText } from '../html';
import { prepareExerciseDescription } from './prepareExerciseDescription';
import { DESCRIPTION_TAGS_STYLES, styles } from './styles';

export interface ExerciseDescriptionProps {
  exerciseId: number | string | null | undefined;
  poolLength: PoolLengthKey | null | undefined;
}

const renderDescriptionText: RenderHtmlText = (text) => <Text.B1 style={styles.descriptionText}>{text}</Text.B1>;

/** The exercise sheet's advice and description in the current language, distances filled for the pool. */
export const ExerciseDescription = memo(function ExerciseDescription({
  exerciseId,
  poolLength,
}: ExerciseDescriptionProps) {
  const records = useRecords();
  const unitWords = useLanguage().pdf;
  const { advice, html } = useMemo(
    () => prepareExerciseDescription(records, exerciseId, poolLength, unitWords),
    [records, exerciseId, poolLength, unitWords],
  );
  return (
    <View>
      <Text.B1>{advice}</Text.B1>
      <HtmlView html={html} tagsStyles={DESCRIPTION_TAGS_STYLES} renderText={renderDescriptionText} />
    </View>
  );
});
