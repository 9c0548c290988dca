/*
 * Shows the supported Garmin models in a bottom sheet, grouped in accordions under a search field.
 * The models come from the translations as one object, and the typed text is state of the
 * component. Each keystroke draws the sheet again, and compatibleDeviceSections turns the object
 * and the text into the title and names pairs that are listed.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

// Helpers by their own paths: taken through a barrel of the start road, they would be kept in its start-up files.
import { compatibleDeviceSections } from '@/i18n/helpers/compatibleDeviceSections';
import { Accordion } from '@/ui/blocks';
import { ModalBottomSheet, ModalBottomSheetCustomInput, type SheetHandle } from '@/ui/bottomSheet';
import { GarminWatch } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';

/**
 * Taken from the helper's own parameter, so the cast below follows whatever shape the helper
 * accepts.
 */
type DevicesList = Parameters<typeof compatibleDeviceSections>[0];

/** The Garmin models that run the app's workouts, by family, searchable by model name. */
export const CompatibleGarminDevicesBottomSheet = ({ ref }: { ref: SheetHandle }) => {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // With returnObjects, i18next hands back the whole subtree under the key instead of a string.
  // The double cast is not checked at run time, so the translation entry has to keep the shape the
  // helper expects.
  const devicesList = t('garminWatch.compatibleGarminDevicesBottomSheet.devicesList', {
    returnObjects: true,
  }) as unknown as DevicesList;
  const sections = useMemo(() => compatibleDeviceSections(devicesList, search), [devicesList, search]);

  // Titles and model names serve as React keys: titles must differ from each other, and names must
  // differ within one section.
  return (
    <ModalBottomSheet
      ref={ref}
      mobileTitle={t('garminWatch.compatibleGarminDevicesBottomSheet.title')}
      scrollable
      testID="compatible-garmin-devices-sheet"
    >
      <Text.B2 style={styles.subtitle}>{t('garminWatch.compatibleGarminDevicesBottomSheet.subtitle')}</Text.B2>
      <ModalBottomSheetCustomInput
        value={search}
        onChangeText={setSearch}
        placeholder={t('garminWatch.compatibleGarminDevicesBottomSheet.search')}
        accessibilityLabel={t('garminWatch.compatibleGarminDevicesBottomSheet.search')}
        containerStyle={styles.search}
      />
      {sections.map(({ title, names }) => (
        <View key={title} style={styles.section}>
          <Accordion title={title} icon={<GarminWatch color={COLORS.secondaryGreen} width={24} height={24} />}>
            {names.map((name) => (
              <Text.B2 key={name} style={styles.model}>
                {name}
              </Text.B2>
            ))}
          </Accordion>
        </View>
      ))}
    </ModalBottomSheet>
  );
};

const styles = StyleSheet.create({
  subtitle: { textAlign: 'center', color: COLORS.basicWhite3, marginBottom: 16 },
  search: { marginBottom: 16 },
  section: { paddingVertical: 10 },
  model: { paddingLeft: 36, paddingVertical: 4 },
});
