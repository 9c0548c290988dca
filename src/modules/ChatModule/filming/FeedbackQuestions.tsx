/*
 * Lists the filming questions as accordions with dividers between them, taking all content from
 * the translations. The group is read as one object, put in order by its keys and kept until the
 * language changes. The component has no props and is memoised, so a parent's render alone does
 * not redraw it.
 */
import { Fragment, memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { inNumericOrder } from '@/i18n';
import { Accordion, Divider } from '@/ui/blocks';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import { BasicVideo } from '@/ui/video';

interface QuestionItem {
  /**
   * Also serves as the React key of its row, so titles must differ within a language.
   */
  title: string;
  answer: string;
  /**
   * Optional: without it the answer is text only, and the preview is not used.
   */
  videoUrl?: string;
  videoPreview?: string;
}

const styles = StyleSheet.create({
  divider: { marginHorizontal: 0, marginVertical: 0 },
  answer: { color: COLORS.basicWhite3 },
  video: { marginTop: 16, width: '100%', aspectRatio: 16 / 9, borderRadius: 16, overflow: 'hidden' },
});

/** The filming questions of the current language, in the order of their numbers, each opening on its own. */
export const FeedbackQuestions = memo(function FeedbackQuestions() {
  const { t, i18n } = useTranslation();
  const items = useMemo(() => {
    const group: unknown = t('feedbackPreviewScreen.questions.items', { returnObjects: true });
    // A missing translation comes back as a string, not an object, and then the list is empty
    // instead of failing in the sort. The first check is there for null, whose typeof is also
    // object.
    return group && typeof group === 'object' ? inNumericOrder(group as Record<string, QuestionItem>) : [];
    // The texts change with the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t, i18n.language]);

  return (
    <View testID="feedback-questions">
      {items.map((item, index) => (
        <Fragment key={item.title}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <Accordion title={item.title} titleComponent={Text.B1}>
            <Text.B2 style={styles.answer}>{item.answer}</Text.B2>
            {item.videoUrl ? (
              <BasicVideo source={item.videoUrl} previewSource={{ uri: item.videoPreview }} style={styles.video} />
            ) : null}
          </Accordion>
        </Fragment>
      ))}
    </View>
  );
});
