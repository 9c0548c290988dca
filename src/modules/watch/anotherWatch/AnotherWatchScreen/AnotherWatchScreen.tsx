import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/buttons';
import { TextInput, useIsKeyboardAvoidingViewEnabled } from '@/ui/inputs';
import { Screen, SimpleHeader } from '@/ui/screen';
import { Text } from '@/ui/Text';
import { HEADER_HEIGHT } from '@/ui/tokens';
import { useToastContext } from '@/ui/toast';
import { usePostHaveAnotherWatch } from '../../queries/watchTypeReport';
import { AnotherWatch } from '../AnotherWatchPicture';
import { styles } from './styles';

interface ToastTexts {
  title: string;
  message: string;
}

/** Route "AnotherWatch": asks which smartwatch a user has when it is neither an Apple Watch nor a Garmin. */
export const AnotherWatchScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const showToast = useToastContext();
  const { bottom, top } = useSafeAreaInsets();
  const isKeyboardAvoidingEnabled = useIsKeyboardAvoidingViewEnabled();
  const { mutate: postHaveAnotherWatch, isPending } = usePostHaveAnotherWatch();
  const [model, setModel] = useState('');

  const send = () => {
    Keyboard.dismiss();
    // Sent as typed: the model's name is the user's own.
    postHaveAnotherWatch(
      { value: model },
      {
        onSuccess: () => {
          navigation.goBack();
          const texts = t('anotherWatchScreen.successToast', { returnObjects: true }) as ToastTexts;
          showToast({ ...texts, variant: 'successGreen' });
        },
      },
    );
  };

  return (
    <Screen style={{ paddingBottom: bottom }}>
      <SimpleHeader />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={top + HEADER_HEIGHT}
        enabled={isKeyboardAvoidingEnabled}
        style={styles.fill}
      >
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.fill}>
          <View style={styles.centre}>
            <AnotherWatch />
            <Text.H2 style={styles.title}>{t('anotherWatchScreen.title')}</Text.H2>
            <Text.B1 style={styles.subtitle}>{t('anotherWatchScreen.subtitle')}</Text.B1>
            <TextInput
              value={model}
              onChangeText={setModel}
              placeholder={t('anotherWatchScreen.inputPlaceHolder')}
              accessibilityLabel={t('anotherWatchScreen.inputPlaceHolder')}
              containerStyle={styles.field}
              testID="another-watch-model"
            />
          </View>
          <Button
            type="primary"
            text={t('common.send')}
            onPress={send}
            disabled={model === ''}
            isLoading={isPending}
            style={styles.send}
          />
        </Pressable>
      </KeyboardAvoidingView>
    </Screen>
  );
};
