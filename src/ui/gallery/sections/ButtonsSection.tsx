import { StyleSheet, View } from 'react-native';

import {
  BackButtonCircle,
  Button,
  CloseButtonCircle,
  FloatingButton,
  IconRoundButton,
  type ButtonType,
} from '../../buttons';
import { Close } from '../../icons';
import { Text } from '../../Text';
import { COLORS } from '../../tokens';
import { GallerySection } from './GallerySection';
import { useGalleryLog } from './useGalleryLog';

const TYPES: ButtonType[] = ['primary', 'secondary', 'tertiary', 'danger', 'white', 'warning', 'icon', 'ghost'];

export const ButtonsSection = () => {
  const [pressed, log] = useGalleryLog('none');
  return (
    <GallerySection title="Buttons">
      {TYPES.map((type) => (
        <Button key={type} type={type} text={type} onPress={log(type)} />
      ))}
      <Button text="disabled" disabled onPress={log('disabled')} />
      <Button text="disabled with icon" icon={Close} disabled />
      <Button isLoading />
      <Button isLoading loadingText="Saving…" />
      <Button text="with icon" icon={Close} type="secondary" onPress={log('with icon')} />
      <View style={styles.row}>
        <IconRoundButton icon={Close} accessibilityLabel="Round" onPress={log('round')} />
        <BackButtonCircle goBack={log('back')} />
        <CloseButtonCircle onPress={log('close')} />
      </View>
      <Text.B2 testID="buttons-last-pressed">{`Last pressed: ${pressed}`}</Text.B2>
      <View style={styles.floatingFrame}>
        <Text.B2>Content under a floating button</Text.B2>
        <FloatingButton text="Floating" onPress={log('floating')} />
      </View>
    </GallerySection>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  floatingFrame: { height: 200, borderWidth: 1, borderColor: COLORS.basicBlack3, padding: 16 },
});
