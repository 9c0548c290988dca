import { useState } from 'react';

import { useModalBottomSheet } from '@/ui/bottomSheet';
import { Button } from '@/ui/buttons';
import { GallerySection } from '@/ui/gallery/sections/GallerySection';
import { Text } from '@/ui/Text';
import { ChipSchemesDemo, HintFooterDemo } from '@/ui/settingsForm/gallery';
import { WorkoutSettingsSheet } from './WorkoutSettingsSheet';

/** The settings form kit for the kit gallery: chips, the hint line, and every field in a sheet. */
export const SettingsFormGallery = () => {
  const [sheetRef, openSheet, closeSheet] = useModalBottomSheet();
  const [saved, setSaved] = useState('');
  const save = (summary: string) => {
    setSaved(summary);
    closeSheet();
  };

  return (
    <GallerySection title="Settings form">
      <ChipSchemesDemo />
      <HintFooterDemo />
      <Button text="Open workout settings" onPress={openSheet} testID="open-settings-form" />
      <Text.B2 testID="settings-form-saved">{saved}</Text.B2>
      <WorkoutSettingsSheet sheetRef={sheetRef} onSave={save} />
    </GallerySection>
  );
};
