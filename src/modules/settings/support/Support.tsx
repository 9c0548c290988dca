/*
 * Lists the questions, shows the chosen answer in a sheet and offers a link that composes a
 * support mail. Three pieces of state drive the sheet: which question, whether it is shown and
 * whether it is on its way out. Pressing a question sets the first two; the handle or the answer's
 * button sets the third; the sheet's `onClose` then puts both flags back, ready for the next
 * question.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { customerSupport } from '@/core/diagnostics';
import { PATH } from '@/core/navigation';
import { i18n } from '@/i18n';
import { CheckMark } from '@/ui/icons';
import { openUrlIfSupported } from '@/ui/links';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import { withLanguage, Wrapper, type LanguageProp } from '../screenKit';
import { styles } from './styles';
import { supportMailLink } from './supportMailLink';
import { SupportPopUp } from './SupportPopUp';
import { SwipeDownSheet } from './SwipeDownSheet';

/**
 * Has to match the numbered texts in the language data: a higher count would ask for keys that
 * have no text, a lower one would leave out the last questions.
 */
const FAQ_COUNT = 13;
/**
 * Runs from 0 to 12. The order is fixed, so a position can serve as the React key.
 */
const POSITIONS = Array.from({ length: FAQ_COUNT }, (_, index) => index);

/** The frequently asked questions, each answer in a sheet from below, and the support address. */
const SupportScreen = ({ language }: LanguageProp) => {
  const navigation = useNavigation();
  const { settings } = language.lang;
  const { support } = settings;
  // Position 0 is the first question, so "nothing chosen" must be tested as undefined and not as a
  // falsy value. Since only the position is stored, an open answer follows a change of language.
  // Closing does not clear it, so the answer remains in the sheet's content until another is
  // chosen.
  const [chosen, setChosen] = useState<number>();
  const [shown, setShown] = useState(false);
  // Asks the sheet to slide out while `shown` is still true. Setting `shown` to false straight
  // away would skip that request.
  const [closing, setClosing] = useState(false);

  // The keys count from 1: position 0 reads `faq_question_1` and position 12 reads
  // `faq_question_13`. `answer` must shift by the same amount, or questions and answers would no
  // longer match.
  const question = (position: number) => support[`faq_question_${position + 1}`];
  const answer = (position: number) => support[`faq_answer_${position + 1}`];
  const slideOut = () => setClosing(true);

  return (
    <Wrapper header scroll refresh={false} title={settings.SUPPORT} onPressLeft={() => navigation.goBack()}>
      <View style={styles.content} testID={`screen-${PATH.Support}`}>
        <Text.SUB1 style={styles.heading}>{`${support.FREQUENTLY_ASKED_QUESTIONS}:`}</Text.SUB1>
        {POSITIONS.map((position) => (
          <TouchableOpacity
            key={position}
            accessibilityRole="button"
            accessibilityLabel={question(position)}
            onPress={() => {
              // React applies both updates in one render, so the sheet becomes visible with its
              // answer already chosen.
              setChosen(position);
              setShown(true);
            }}
            style={styles.question}
          >
            <Text.B1 style={styles.questionText}>{question(position)}</Text.B1>
            <CheckMark color={COLORS.primaryBlue1} width={24} height={24} />
          </TouchableOpacity>
        ))}
        <Text.SUB1 style={styles.heading}>{`${support.ASK_IN_THE_EMAIL}:`}</Text.SUB1>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={customerSupport}
          onPress={() => void openUrlIfSupported(supportMailLink(customerSupport))}
        >
          <Text.B1 style={styles.address}>{customerSupport}</Text.B1>
        </TouchableOpacity>
      </View>
      <SwipeDownSheet
        visible={shown}
        closing={closing}
        onClose={() => {
          // Both flags are put back together: a `closing` left at true would be handed to the
          // sheet again at the next opening.
          setShown(false);
          setClosing(false);
        }}
        header={
          <View style={styles.sheetHeader}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={i18n.t('common.close')}
              onPress={slideOut}
              style={styles.handleArea}
            >
              <View style={styles.handle} />
            </TouchableOpacity>
          </View>
        }
      >
        {chosen === undefined ? null : (
          <SupportPopUp title={question(chosen)} text={answer(chosen)} help_title={support.HELPED} onPress={slideOut} />
        )}
      </SwipeDownSheet>
    </Wrapper>
  );
};

export const Support = withLanguage(SupportScreen);
