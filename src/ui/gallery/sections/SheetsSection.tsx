import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  ConfirmBottomSheet,
  ModalBottomSheet,
  ModalBottomSheetCustomInput,
  useModalBottomSheet,
} from '../../bottomSheet';
import { Button } from '../../buttons';
import { Close } from '../../icons';
import { Text } from '../../Text';
import { COLORS } from '../../tokens';
import { GallerySection } from './GallerySection';

// A fixed height leaves backdrop above the sheet, so a long list both scrolls and can be closed by the backdrop.
const LONG_SHEET_SNAP_POINTS = [1, '70%'];
const ROWS = Array.from({ length: 40 }, (_, index) => `Row ${index + 1}`);

export const SheetsSection = () => {
  const [listRef, openList] = useModalBottomSheet();
  const [tallRef, openTall] = useModalBottomSheet();
  const [formRef, openForm, closeForm] = useModalBottomSheet();
  const [confirmRef, openConfirm, closeConfirm] = useModalBottomSheet();
  const [closedByUser, setClosedByUser] = useState(0);
  const countClose = () => setClosedByUser((count) => count + 1);

  return (
    <GallerySection title="Bottom sheets">
      <Button text="Open long sheet" onPress={openList} testID="open-long-sheet" />
      <Button text="Open tall sheet" type="white" onPress={openTall} testID="open-tall-sheet" />
      <Button text="Open form sheet" type="secondary" onPress={openForm} testID="open-form-sheet" />
      <Button text="Open confirmation" type="tertiary" onPress={openConfirm} testID="open-confirm-sheet" />
      <Text.B2 testID="sheet-closed-count">{`Closed by the user: ${closedByUser}`}</Text.B2>

      <ModalBottomSheet
        ref={listRef}
        mobileTitle="A long list"
        scrollable
        snapPoints={LONG_SHEET_SNAP_POINTS}
        enableDynamicSizing={false}
        onClose={countClose}
        buttons={[{ text: 'Done', testID: 'long-sheet-done' }]}
        testID="long-sheet"
      >
        <Button text="Open form on top" type="secondary" onPress={openForm} testID="open-form-on-top" />
        {ROWS.map((row) => (
          <Text.B1 key={row} style={styles.row}>
            {row}
          </Text.B1>
        ))}
      </ModalBottomSheet>

      <ModalBottomSheet
        ref={tallRef}
        mobileTitle="Sized to a long list"
        scrollable
        onClose={countClose}
        buttons={[{ text: 'Done', testID: 'tall-sheet-done' }]}
        testID="tall-sheet"
      >
        {ROWS.map((row) => (
          <Text.B1 key={row} style={styles.row}>
            {row}
          </Text.B1>
        ))}
      </ModalBottomSheet>

      <ModalBottomSheet
        ref={formRef}
        mobileTitle="A short form"
        onClose={countClose}
        buttons={[
          { text: 'Save', onPress: closeForm, testID: 'form-sheet-save' },
          { text: 'Not yet', type: 'ghost', disabled: true },
        ]}
        testID="form-sheet"
      >
        <ModalBottomSheetCustomInput
          defaultValue="25"
          accessibilityLabel="Pool length"
          containerStyle={styles.field}
          testID="form-sheet-input"
        />
      </ModalBottomSheet>

      <ConfirmBottomSheet
        ref={confirmRef}
        icon={Close}
        title="Delete this workout?"
        description="It leaves your statistics too"
        acceptBtnText="Delete"
        acceptButtonType="danger"
        onAccept={closeConfirm}
        declineBtnText="Cancel"
        declineButtonType="tertiary"
      />
    </GallerySection>
  );
};

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  // Stands out from the sheet's own background.
  field: { backgroundColor: COLORS.basicBlack3 },
});
