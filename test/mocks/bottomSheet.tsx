/**
 * A stand-in for the sheet library in Jest, where its animation worklets cannot run (they walk the whole
 * react-native module and overflow the stack on React's self-referencing contexts).
 * The Jest set-up puts it in for every test; a test of the real library calls jest.unmock('@gorhom/bottom-sheet').
 * A sheet renders only while it rests at an index of 0 or more and reports every move through `onChange` at once;
 * `snapToIndex(0)` stands for the user dragging the sheet down to its lowest rest.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

interface FakeHandle {
  present: () => void;
  close: () => void;
  dismiss: () => void;
  forceClose: () => void;
  snapToIndex: (index: number) => void;
}

interface FakeBackdropProps {
  onPress?: () => void;
  pressBehavior?: string;
}

interface FakeModalProps {
  ref?: Ref<FakeHandle>;
  index?: number;
  children?: ReactNode;
  onChange?: (index: number) => void;
  backdropComponent?: ComponentType<FakeBackdropProps & Record<string, unknown>>;
}

const SheetContext = createContext<FakeHandle | null>(null);

export const BottomSheetModalProvider = ({ children }: { children: ReactNode }) => <>{children}</>;

export const BottomSheetModal = ({
  ref,
  index = 0,
  children,
  onChange,
  backdropComponent: Backdrop,
}: FakeModalProps) => {
  const [shownIndex, setShownIndex] = useState(-1);
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  }, [onChange]);

  const move = useCallback((next: number) => {
    setShownIndex(next);
    latestOnChange.current?.(next);
  }, []);
  const handle: FakeHandle = {
    present: () => move(index),
    close: () => move(-1),
    dismiss: () => move(-1),
    forceClose: () => move(-1),
    snapToIndex: move,
  };
  useImperativeHandle(ref, () => handle);

  if (shownIndex < 0) return null;
  return (
    <SheetContext.Provider value={handle}>
      {Backdrop ? (
        <Backdrop animatedIndex={{ value: shownIndex }} animatedPosition={{ value: 0 }} style={null} />
      ) : null}
      {children}
    </SheetContext.Provider>
  );
};

export const BottomSheetBackdrop = ({ onPress, pressBehavior }: FakeBackdropProps) => {
  const sheet = useContext(SheetContext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Bottom sheet backdrop"
      onPress={() => {
        onPress?.();
        if (pressBehavior === 'close') sheet?.close();
      }}
    />
  );
};

export const BottomSheetView = View;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetTextInput = TextInput;
