import { useCallback, useMemo, useState } from 'react';
import { FlatList, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { useModalBottomSheet } from '@/ui/bottomSheet';
import { Screen } from '@/ui/screen';
import { useSelectMapByValues } from '@/ui/settingsForm/useSelectMapByValues';
import { PackageComponent } from '../../packageCard';
import { isLearnToSwimSet, useFilterByPackageSetAndLevel } from '../filter';
import { LevelSelector } from '../LevelSelector';
import { usePackageSetChips } from '../PackageSetChips';
import { keyedPackageRows, type PackageRow } from './keyedPackageRows';
import { ListHeader } from './ListHeader';
import { ListHeaderContext, type ListHeaderState } from './ListHeaderContext';
import { LIST_WINDOW, ROW_LENGTH, styles } from './styles';

const renderRow: ListRenderItem<PackageRow> = ({ item }) => (
  <View style={styles.card}>
    <PackageComponent packageId={item.packageId} />
  </View>
);

const keyOf = (row: PackageRow) => row.key;

/**
 * Route "ListOfAllPackagesScreen": the listable packages of one course set at a time, at "Your level" or a fixed
 * level. Opens on the first course chip and "Your level"; leaving drops both.
 */
export const ListOfAllPackagesScreen = () => {
  const chips = usePackageSetChips();
  const sets = useMemo(() => chips.map((chip) => chip.set), [chips]);
  const [selection, pressChip, selectedSet] = useSelectMapByValues(sets, sets[0]);
  const setName = String(selectedSet ?? '');
  const { filteredPackages, selectedLevel, setSelectedLevel } = useFilterByPackageSetAndLevel(setName);
  const [sheetRef, showSheet, hideSheet] = useModalBottomSheet();
  const rows = useMemo(() => keyedPackageRows(filteredPackages), [filteredPackages]);

  const levelDisabled = isLearnToSwimSet(setName);
  const headerState = useMemo<ListHeaderState>(
    () => ({ chips, selection, pressChip, currentLevel: selectedLevel, levelDisabled, showLevels: showSheet }),
    [chips, selection, pressChip, selectedLevel, levelDisabled, showSheet],
  );

  // Every row is one card high, so the list places rows without measuring each one.
  const [headerLength, setHeaderLength] = useState(0);
  const measureHeader = useCallback((event: LayoutChangeEvent) => {
    setHeaderLength(event.nativeEvent.layout.height);
  }, []);
  const getItemLayout = useCallback(
    (_rows: ArrayLike<PackageRow> | null | undefined, index: number) => ({
      length: ROW_LENGTH,
      offset: headerLength + ROW_LENGTH * index,
      index,
    }),
    [headerLength],
  );
  const header = useMemo(() => <ListHeader onLayout={measureHeader} />, [measureHeader]);
  // The same element until the cards change: a press redraws the header and the sheet, never the list on its way.
  const list = useMemo(
    () => (
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        style={styles.list}
        testID="all-packages-list"
        {...LIST_WINDOW}
      />
    ),
    [rows, getItemLayout, header],
  );

  return (
    <Screen>
      <ListHeaderContext.Provider value={headerState}>{list}</ListHeaderContext.Provider>
      <LevelSelector
        selectedLevel={selectedLevel}
        setSelectedLevel={setSelectedLevel}
        onHide={hideSheet}
        sheetRef={sheetRef}
      />
    </Screen>
  );
};
