import { Image } from 'expo-image';
import { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Button } from '@/ui/buttons';
import { Close } from '@/ui/icons';
import { COLORS } from '@/ui/tokens';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.basicBlack1 },
  closeRow: { alignItems: 'flex-end', padding: 12 },
  close: { width: 44, height: 44, borderRadius: 22 },
  picture: { flex: 1 },
});

interface ChatImageViewerProps {
  imageURL: string | undefined;
  setImageURL: (imageURL: string | undefined) => void;
}

/** A picture of the chat full screen on black, up while it has an address. */
export const ChatImageViewer = memo(({ imageURL, setImageURL }: ChatImageViewerProps) => {
  const { t } = useTranslation();
  const close = () => setImageURL(undefined);
  return (
    <Modal visible={Boolean(imageURL)} animationType="fade" onRequestClose={close} transparent={false}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.closeRow}>
          <Button
            type="icon"
            icon={Close}
            style={styles.close}
            onPress={close}
            accessibilityLabel={t('common.close')}
          />
        </View>
        {imageURL ? (
          <Image
            source={{ uri: imageURL }}
            contentFit="contain"
            style={styles.picture}
            testID="chat-image-viewer-picture"
          />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
});
ChatImageViewer.displayName = 'ChatImageViewer';
