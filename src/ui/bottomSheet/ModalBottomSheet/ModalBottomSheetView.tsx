import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18n } from '@/i18n';
import { useBottomSheetBackHandler } from '../useBottomSheetBackHandler';
import { SheetButtons } from './SheetButtons';
import { SheetHeader } from './SheetHeader';
import { styles } from './styles';
import type { ModalBottomSheetProps } from './types';

// Index 0 is a 1-point rest: a sheet the user dragged down. Index 1 (the content height when sized dynamically) is open.
const DEFAULT_SNAP_POINTS = [1];
const OPEN_INDEX = 1;
const DRAGGED_DOWN_INDEX = 0;

// Read once, like every size of the app: screens are portrait-locked.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The sheet's fill; the library's own is a control named "Bottom Sheet" in English (a valueless slider on the web). */
const SheetBackground = ({ style }: BottomSheetBackgroundProps) => <View pointerEvents="none" style={style} />;

/** A modal sheet in the sheet library, drawn where the sheet host is. */
export const ModalBottomSheetView = ({
  ref,
  mobileTitle,
  children,
  containerStyle,
  scrollable = false,
  onClose,
  buttons,
  closeButtonStyles,
  waitFor,
  headerStyle,
  snapPoints = DEFAULT_SNAP_POINTS,
  enableDynamicSizing = true,
  testID,
}: ModalBottomSheetProps) => {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation(undefined, { i18n });

  const closeByUser = useCallback(() => {
    onClose?.();
    ref.current?.close();
  }, [onClose, ref]);

  const trackBackPress = useBottomSheetBackHandler(ref, onClose);
  // A closed sheet stays drawn below the window: assistive technology must not reach what it holds.
  const [open, setOpen] = useState(false);
  // A sheet takes the back button as soon as it starts to open, not only once its animation has ended.
  const handleAnimate = useCallback(
    (_from: number, to: number) => {
      trackBackPress(to);
      setOpen(to >= OPEN_INDEX);
    },
    [trackBackPress],
  );
  const handleChange = useCallback(
    (index: number) => {
      trackBackPress(index);
      setOpen(index >= OPEN_INDEX);
      if (index === DRAGGED_DOWN_INDEX) closeByUser();
    },
    [trackBackPress, closeByUser],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={OPEN_INDEX}
        disappearsOnIndex={DRAGGED_DOWN_INDEX}
        opacity={0.5}
        pressBehavior="close"
        onPress={onClose}
        // Named in the app's language: the library's name and hint are English.
        accessibilityLabel={t('common.close')}
        accessibilityHint={null}
      />
    ),
    [onClose, t],
  );

  const bottomPadding = useMemo(() => ({ paddingBottom: insets.bottom + 16 }), [insets.bottom]);
  // Flattened here: the library's content view composes only the first two entries of a style list.
  const contentStyle = StyleSheet.flatten([styles.content, bottomPadding, containerStyle]);
  const content = (
    <>
      <SheetHeader title={mobileTitle} onClose={closeByUser} style={headerStyle} closeButtonStyle={closeButtonStyles} />
      {children}
      <SheetButtons buttons={buttons} onDefaultPress={closeByUser} />
    </>
  );

  return (
    <BottomSheetModal
      ref={ref}
      index={OPEN_INDEX}
      snapPoints={snapPoints}
      enableDynamicSizing={enableDynamicSizing}
      maxDynamicContentSize={WINDOW_HEIGHT - insets.top}
      // Dragging down ends on the 1-point rest, which closes the sheet through `onClose` like every user close.
      enablePanDownToClose={false}
      stackBehavior="push"
      handleComponent={null}
      backgroundStyle={styles.background}
      backgroundComponent={SheetBackground}
      backdropComponent={renderBackdrop}
      onChange={handleChange}
      onAnimate={handleAnimate}
      waitFor={waitFor}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      // The library would make the whole sheet one control named "Bottom Sheet" in English (a valueless slider on the
      // web); its title and buttons speak for it instead.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      {scrollable ? (
        <BottomSheetScrollView
          style={contentStyle}
          contentContainerStyle={bottomPadding}
          aria-hidden={!open}
          testID={testID}
        >
          {content}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView style={contentStyle} aria-hidden={!open} testID={testID}>
          {content}
        </BottomSheetView>
      )}
    </BottomSheetModal>
  );
};
