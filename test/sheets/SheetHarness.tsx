import { Pressable, Text } from 'react-native';

import { ModalBottomSheet, useModalBottomSheet } from '@/ui/bottomSheet';
import type { ButtonProps } from '@/ui/buttons';

interface SheetHarnessProps {
  name: string;
  onClose?: () => void;
  buttons?: ButtonProps[];
  mobileTitle?: string;
}

/** A sheet with controls around it that open it, close it from the app and drag it down (with the fake library). */
export const SheetHarness = ({ name, onClose, buttons, mobileTitle }: SheetHarnessProps) => {
  const [ref, open, close] = useModalBottomSheet();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={`Open ${name}`} onPress={open} />
      <Pressable accessibilityRole="button" accessibilityLabel={`Close ${name} from the app`} onPress={close} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Drag ${name} down`}
        onPress={() => ref.current?.snapToIndex(0)}
      />
      <ModalBottomSheet ref={ref} mobileTitle={mobileTitle} onClose={onClose} buttons={buttons}>
        <Text>{`${name} body`}</Text>
      </ModalBottomSheet>
    </>
  );
};
