import { Button, type ButtonProps } from '../../buttons';
import { styles } from './styles';

interface SheetButtonsProps {
  buttons?: ButtonProps[];
  /** What a button without its own `onPress` does: the close button's action. */
  onDefaultPress: () => void;
}

export const SheetButtons = ({ buttons, onDefaultPress }: SheetButtonsProps) =>
  buttons?.map((button, index) => (
    <Button
      key={`bottom_sheet_button_${index}`}
      {...button}
      onPress={button.onPress ?? onDefaultPress}
      style={[button.style, index > 0 && styles.spacedButton]}
      disabledStyle={styles.disabledButton}
    />
  ));
