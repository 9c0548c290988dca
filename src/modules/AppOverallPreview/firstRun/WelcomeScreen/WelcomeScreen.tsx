/*
 * Covers the screen with a drawn background and lays the logo, the translated title, the start
 * button and the terms link over it. The background comes first among the children, so the content
 * is painted above it. The terms address is taken from the translations and passes through
 * termsUrl before the link gets it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PATH } from '@/core/navigation/PATH';
import type { PersonalPlanCreateParamList } from '@/core/navigation/routeParams';
import { i18n } from '@/i18n';
import { Button } from '@/ui/buttons';
import { NerovaLogoIcon } from '@/ui/icons';
import { Link } from '@/ui/links/Link';
import { Screen } from '@/ui/screen';
import { Text } from '@/ui/Text';
import { termsUrl } from './termsUrl';
import { WelcomeBackground } from './WelcomeBackground';
import { styles } from './styles';

/** The first screen of a new device: the way into the questions, and the terms. No way back. */
export const WelcomeScreen = () => {
  const navigation = useNavigation<NativeStackNavigationProp<PersonalPlanCreateParamList>>();
  const { t } = useTranslation(undefined, { i18n });
  // The content adds the safe area itself: a top inset of 40 gives a top padding of 64, while the
  // background still reaches the edges.
  const { top, bottom } = useSafeAreaInsets();
  // Trans matches these by position to the numbered tags in the translated title and fills in
  // their text, so their order matters. The styles are constants, so one array serves all renders.
  const titleParts = useMemo(
    () => [<Text.H2 key="hi" style={styles.title} />, <Text.H2 key="plan" style={[styles.title, styles.titleRest]} />],
    [],
  );
  const start = useCallback(() => navigation.navigate(PATH.PersonalPlanQuestions), [navigation]);

  return (
    <Screen>
      <WelcomeBackground />
      <View
        style={[styles.content, { paddingTop: top + 24, paddingBottom: bottom + 24 }]}
        testID={`screen-${PATH.WelcomeScreen}`}
      >
        <NerovaLogoIcon width={56} height={56} />
        <Text.H2 style={[styles.title, styles.centred]} accessibilityRole="header">
          <Trans t={t} i18nKey="welcome.title" components={titleParts} />
        </Text.H2>
        <View style={styles.bottom}>
          <Button type="white" text={t('welcome.buttonText')} onPress={start} style={styles.button} />
          <Link
            url={termsUrl(t('common.links.terms'))}
            text={t('welcome.terms')}
            withTouchableWrapper
            style={styles.terms}
          />
        </View>
      </View>
    </Screen>
  );
};
