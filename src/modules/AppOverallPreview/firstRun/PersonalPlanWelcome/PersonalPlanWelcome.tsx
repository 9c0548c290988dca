/*
 * Shows a picture, a title and a description above one button that opens the questions. The header
 * is a component of its own with its own back button, handed to the screen frame through a render
 * function. Neither part holds state; they meet only through navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PATH } from '@/core/navigation/PATH';
import type { PersonalPlanCreateParamList } from '@/core/navigation/routeParams';
import { i18n, useLanguage } from '@/i18n';
import { Button, IconRoundButton } from '@/ui/buttons';
import { BackChevron, CoachPicture } from '@/ui/icons';
import { Screen } from '@/ui/screen';
import { Text } from '@/ui/Text';
import { getSize } from '@/ui/tokens';
import { styles } from './styles';

/**
 * Both picture sizes are worked out once, when the module loads, and not on each render.
 */
const PICTURE_WIDTH = getSize(149, 140);
const PICTURE_HEIGHT = getSize(116, 108);

const WelcomeHeader = () => {
  const navigation = useNavigation();
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View style={styles.header}>
      <IconRoundButton icon={BackChevron} onPress={() => navigation.goBack()} accessibilityLabel={t('common.back')} />
    </View>
  );
};

/**
 * Kept outside the component so the frame receives the same function on every render. It returns
 * an element, so the header's hooks run inside WelcomeHeader however the frame calls this
 * function.
 */
const renderHeader = () => <WelcomeHeader />;

/** The start of a further plan, opened from the home tab; back returns there. */
export const PersonalPlanWelcome = () => {
  const navigation = useNavigation<NativeStackNavigationProp<PersonalPlanCreateParamList>>();
  const { onboarding } = useLanguage();
  const { bottom } = useSafeAreaInsets();
  // The questions open on top and this screen stays beneath them.
  const start = useCallback(() => navigation.navigate(PATH.PersonalPlanQuestions), [navigation]);

  return (
    <Screen renderHeader={renderHeader}>
      <View style={[styles.body, { paddingBottom: bottom + 16 }]} testID={`screen-${PATH.PersonalPlanWelcome}`}>
        <View style={styles.middle}>
          <CoachPicture width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
          <Text.H2 style={styles.title} accessibilityRole="header">
            {onboarding.WELCOME.TITLE}
          </Text.H2>
          <Text.B2 style={styles.description}>{onboarding.WELCOME.DESCRIPTION}</Text.B2>
        </View>
        <Button text={onboarding.READY} onPress={start} />
      </View>
    </Screen>
  );
};
