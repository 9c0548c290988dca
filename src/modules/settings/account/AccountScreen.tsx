import { useNavigation } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { PATH } from '@/core/navigation';
import { useLanguage } from '@/i18n';
import { Toggle, useIsKeyboardAvoidingViewEnabled } from '@/ui/inputs';
import { Text } from '@/ui/Text';
import { ButtonNext, Input, Wrapper } from '../screenKit';
import { styles } from './styles';
import { useAccountForm } from './useAccountForm';

/** The user's name, e-mail address and e-mail consent, with the user id to quote to support. */
export const AccountScreen = () => {
  const navigation = useNavigation();
  const { settings, account } = useLanguage();
  const keyboardAvoiding = useIsKeyboardAvoidingViewEnabled();
  const form = useAccountForm(account.ERR_INVALID_EMAIL);

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      enabled={keyboardAvoiding}
    >
      <Wrapper header hide_absolute title={settings.ACCOUNT} onPressLeft={() => navigation.goBack()}>
        <View style={styles.content} testID={`screen-${PATH.Account}`}>
          <Text.B2 style={styles.description}>{account.LINK_TRAINING_PROGRESS}</Text.B2>
          <Input
            value={form.name}
            onChangeText={form.setName}
            placeholder={account.PLACEHOLDER_NAME}
            numberOfLines={1}
            returnKeyType="done"
            style={styles.field}
            blockStyle={styles.fieldBlock}
          />
          <Input
            value={form.email}
            onChangeText={form.setEmail}
            placeholder={account.PLACEHOLDER_Email}
            numberOfLines={1}
            returnKeyType="done"
            keyboardType="email-address"
            showError={form.error !== ''}
            style={[styles.field, form.email === '' && styles.emptyEmail]}
            blockStyle={styles.fieldBlock}
            testID="account-email-field"
          />
          <Text.B2 style={styles.error} numberOfLines={1}>
            {form.error}
          </Text.B2>
          <Text.B2 style={styles.userId}>{`ID: ${form.uniqId}`}</Text.B2>
          <ButtonNext
            title={form.changed ? account.SAVE_DATA : account.EDIT_DATA}
            showIcon={false}
            disabled={!form.changed}
            onPress={form.save}
            style={styles.save}
            testID="account-save"
          />
          <View style={styles.consent}>
            <Toggle
              value={form.receiveEmails}
              onValueChange={form.setReceiveEmails}
              accessibilityLabel={account.RECEIVE_EMAILS_DESC}
            />
            <Text.B2 style={styles.consentText}>{account.RECEIVE_EMAILS_DESC}</Text.B2>
          </View>
        </View>
      </Wrapper>
    </KeyboardAvoidingView>
  );
};
