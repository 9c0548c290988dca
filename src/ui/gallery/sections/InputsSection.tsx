import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowBottomIcon } from '../../icons';
import { TextInput, Toggle, useIsKeyboardAvoidingViewEnabled } from '../../inputs';
import { Text } from '../../Text';
import { GallerySection } from './GallerySection';

const FieldArrow = () => (
  <View style={styles.icon}>
    <ArrowBottomIcon width={24} height={24} strokeWidth={1} />
  </View>
);

export const InputsSection = () => {
  const [name, setName] = useState('');
  const [on, setOn] = useState(true);
  const avoidsKeyboard = useIsKeyboardAvoidingViewEnabled();
  return (
    <GallerySection title="Inputs">
      <TextInput value={name} onChangeText={setName} placeholder="Your name" accessibilityLabel="Name" />
      <TextInput placeholder="Multi-line note" multiline accessibilityLabel="Note" containerStyle={styles.tall} />
      <TextInput placeholder="With an icon" accessibilityLabel="Date" Icon={FieldArrow} />
      <Toggle value={on} onValueChange={setOn} accessibilityLabel="Reminders" />
      <Text.B2>{`Toggle is ${on ? 'on' : 'off'}; keyboard avoidance ${avoidsKeyboard ? 'on' : 'off'}`}</Text.B2>
    </GallerySection>
  );
};

const styles = StyleSheet.create({
  tall: { height: 88 },
  icon: { position: 'absolute', right: 16, top: 10 },
});
