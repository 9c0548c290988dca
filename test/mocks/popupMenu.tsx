/**
 * A stand-in for the pop-up menu library, whose menus open only after measuring their trigger, which never
 * happens under Jest. Picked by a test with
 * `jest.mock('react-native-popup-menu', () => require('@test/mocks/popupMenu'))`.
 * A trigger press (or `opened`) shows the options in place; an option press runs its `onSelect` and the menu's, and
 * closes the menu.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface MenuState {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The menu's own `onSelect`, told of every chosen option. */
  onSelect?: () => void;
}

const MenuContext = createContext<MenuState>({ open: false, setOpen: () => undefined });

export const MenuProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;

/** Opened by its trigger, or by its owner through `opened`. */
export const Menu = ({
  children,
  opened,
  onSelect,
}: {
  children?: ReactNode;
  opened?: boolean;
  onSelect?: () => void;
}) => {
  const [open, setOpen] = useState(false);
  const state = useMemo(() => ({ open: opened ?? open, setOpen, onSelect }), [open, opened, onSelect]);
  return <MenuContext.Provider value={state}>{children}</MenuContext.Provider>;
};

interface PressableProps {
  children?: ReactNode;
  testID?: string;
  accessibilityRole?: 'button';
  accessibilityLabel?: string;
}

export const MenuTrigger = ({ children, ...props }: PressableProps) => {
  const { setOpen } = useContext(MenuContext);
  return (
    <Pressable {...props} onPress={() => setOpen(true)}>
      {children}
    </Pressable>
  );
};

export const MenuOptions = ({ children }: { children?: ReactNode }) =>
  useContext(MenuContext).open ? <View testID="menu-options">{children}</View> : null;

export const MenuOption = ({ children, onSelect, ...props }: PressableProps & { onSelect?: () => void }) => {
  const menu = useContext(MenuContext);
  return (
    <Pressable
      {...props}
      onPress={() => {
        menu.setOpen(false);
        onSelect?.();
        menu.onSelect?.();
      }}
    >
      {children}
    </Pressable>
  );
};
