import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PATH } from '@/core/navigation';
import { useIsKeyboardAvoidingViewEnabled } from '@/ui/inputs';
import { COLORS } from '@/ui/tokens';
import { ChatToolbar } from '../composer/ChatToolbar';
import { ChatHeader } from '../header/ChatHeader';
import { ChatImageContextProvider } from '../media/ChatImageContext';
import { ChatMessages } from './ChatMessages';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.basicBlack1 },
  body: { flex: 1 },
});

/** The conversation with the coach: the header, the messages and the composer. */
export const ChatScreen = () => {
  const { bottom } = useSafeAreaInsets();
  const keyboardAvoiding = useIsKeyboardAvoidingViewEnabled();
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID={`screen-${PATH.Chat}`}>
      <ChatImageContextProvider>
        <ChatHeader />
        <KeyboardAvoidingView
          style={styles.body}
          enabled={keyboardAvoiding}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <ChatMessages />
          <ChatToolbar />
        </KeyboardAvoidingView>
      </ChatImageContextProvider>
    </View>
  );
};
