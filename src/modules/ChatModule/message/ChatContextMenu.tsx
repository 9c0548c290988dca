import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { useBackPressWhile } from '@/ui/bottomSheet/backPress';
import { MenuScope } from '@/ui/menu/MenuScope';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import type { MessageActionOption } from '../actions/useMessageActionOptions';

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: 0, right: 0 },
  trigger: { width: 0, height: 0 },
  panel: { borderRadius: 14, backgroundColor: COLORS.basicBlack2, paddingHorizontal: 16, paddingTop: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12 },
});

// The kit's icons differ in their own size; the menu draws them all alike.
const MENU_ICON_SIZE = 20;

const optionsStyles = { optionsContainer: styles.panel, optionWrapper: { padding: 0 } };

interface ChatContextMenuProps {
  id: number;
  options: MessageActionOption[];
  opened: boolean;
  onClose: () => void;
}

/**
 * The menu of one message, named after its id and opened from the bubble's bottom-right corner. The back action
 * (Escape in a browser) closes it, as a tap beside it does.
 */
export const ChatContextMenu = memo(({ id, options, opened, onClose }: ChatContextMenuProps) => {
  useBackPressWhile(opened, onClose);
  return (
    <View style={styles.wrapper} pointerEvents="box-none">
      <MenuScope>
        <Menu name={String(id)} opened={opened} onBackdropPress={onClose} onSelect={onClose}>
          <MenuTrigger disabled customStyles={{ triggerWrapper: styles.trigger }} />
          <MenuOptions customStyles={optionsStyles}>
            {options.map(({ icon: Icon, color, text, onSelect }) => (
              <MenuOption key={text} onSelect={onSelect}>
                <View style={styles.entry} accessibilityRole="menuitem" accessibilityLabel={text}>
                  <Icon color={color} width={MENU_ICON_SIZE} height={MENU_ICON_SIZE} />
                  <Text style={{ color }}>{text}</Text>
                </View>
              </MenuOption>
            ))}
          </MenuOptions>
        </Menu>
      </MenuScope>
    </View>
  );
});
ChatContextMenu.displayName = 'ChatContextMenu';
