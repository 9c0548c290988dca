import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, View } from 'react-native';

import { i18n } from '@/i18n';
import { IconRoundButton } from '@/ui/buttons';
import { BackChevron } from '@/ui/icons';
import { Stepper } from '../../widgets';
import { styles } from './styles';

interface HeaderProps {
  /** The question on screen, from 0. */
  index: number;
  /** How many questions the current order asks. */
  length: number;
  setIndex: Dispatch<SetStateAction<number>>;
}

const stepBack = (index: number) => Math.max(index - 1, 0);

/** The back step and the progress through the questions; stepping back never judges or changes an answer. */
export const Header = ({ index, length, setIndex }: HeaderProps) => {
  const navigation = useNavigation();
  const { t } = useTranslation(undefined, { i18n });

  const back = useCallback(() => {
    if (index !== 0) setIndex(stepBack);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [index, navigation, setIndex]);

  // At the first question the stack's own back handling leaves the questions.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (index === 0) return false;
        setIndex(stepBack);
        return true;
      });
      return () => subscription.remove();
    }, [index, setIndex]),
  );

  return (
    <View style={styles.row}>
      <IconRoundButton icon={BackChevron} onPress={back} accessibilityLabel={t('common.back')} style={styles.back} />
      <View style={styles.stepper}>
        <Stepper current={index} length={length} />
      </View>
    </View>
  );
};
