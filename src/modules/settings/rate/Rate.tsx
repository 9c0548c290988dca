import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { reviewStoreLink } from '@/core/diagnostics';
import { PATH } from '@/core/navigation';
import { RateUsPicture } from '@/ui/icons';
import { openUrlIfSupported } from '@/ui/links';
import { Text } from '@/ui/Text';
import { COLORS, getTransparentColor } from '@/ui/tokens';
import { ButtonBlue, withLanguage, Wrapper, type LanguageProp } from '../screenKit';
import { storeName } from './storeName';

/** Sends the user to the app's store page to write a review; it stores nothing. */
const RateScreen = ({ language }: LanguageProp) => {
  const navigation = useNavigation();
  const { settings } = language.lang;
  return (
    <Wrapper header hide_absolute title={settings.RATE_APP} onPressLeft={() => navigation.goBack()}>
      <View style={styles.content} testID={`screen-${PATH.Rate}`}>
        <View style={styles.centre}>
          <View style={styles.glow}>
            <RateUsPicture />
          </View>
          <Text.H2 style={styles.title}>{`${settings.rate_app.YOU_CAN_RATE_US_IN_STORE} ${storeName()}`}</Text.H2>
          <Text.B2 style={styles.subtitle}>{settings.rate_app_sub}</Text.B2>
        </View>
        <ButtonBlue title={settings.rate_app.RATE} onPress={() => void openUrlIfSupported(reviewStoreLink)} />
      </View>
    </Wrapper>
  );
};

export const Rate = withLanguage(RateScreen);

const styles = StyleSheet.create({
  content: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  glow: {
    borderRadius: 120,
    padding: 16,
    backgroundColor: getTransparentColor('primaryBlue1', 20),
    shadowColor: COLORS.primaryBlue1,
    shadowOpacity: 0.8,
    shadowRadius: 40,
  },
  title: { textAlign: 'center', fontWeight: 'bold', fontStyle: 'italic' },
  subtitle: { color: COLORS.basicWhite3, textAlign: 'center' },
});
