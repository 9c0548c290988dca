import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion, Avatar, Loader, Pagination } from '../../blocks';
import { Button } from '../../buttons';
import { Text } from '../../Text';
import { GallerySection } from './GallerySection';

const PICTURE = require('../../../../assets/icon.png');

export const BlocksSection = () => {
  const [page, setPage] = useState(0);
  const [opened, setOpened] = useState<boolean | null>(null);
  return (
    <GallerySection title="Content blocks">
      <Accordion title="How long is a set?" onToggle={setOpened}>
        <Text.B2>A set is a group of repetitions swum with the same rest between them.</Text.B2>
        <Text.B2>Longer sets build endurance; shorter ones speed.</Text.B2>
      </Accordion>
      <Accordion title="Open from the start" isOpen titleComponent={Text.B3}>
        <Text.B2>This section was created open.</Text.B2>
      </Accordion>
      <Text.B2 testID="accordion-last-toggle">{`Accordion toggled: ${opened ?? 'never'}`}</Text.B2>
      <Pagination currentIndex={page} itemCount={4} />
      <Button text="Next dot" type="secondary" onPress={() => setPage((current) => (current + 1) % 4)} />
      <View style={styles.loaderBox}>
        <Loader />
      </View>
      <Avatar source={PICTURE} size={36} accessibilityLabel="Coach" />
    </GallerySection>
  );
};

const styles = StyleSheet.create({ loaderBox: { height: 80 } });
