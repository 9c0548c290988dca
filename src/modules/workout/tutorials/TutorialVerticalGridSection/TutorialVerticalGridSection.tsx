import { memo } from 'react';
import { View } from 'react-native';

import type { VideoTutorial } from '../VideoTutorial';
import { TutorialVerticalComponent } from '../TutorialVerticalComponent';
import { styles } from './styles';

/** One row of up to three tiles, each a third of the row; a short row leaves the rest empty. */
export const TutorialVerticalGridSection = memo(function TutorialVerticalGridSection({
  items,
}: {
  items: VideoTutorial[];
}) {
  return (
    <View style={styles.row} testID="tutorials-grid-row">
      {items.map((item) => (
        <View key={item.id} style={styles.cell}>
          <TutorialVerticalComponent preview={item.preview} url={item.url} title={item.title} />
        </View>
      ))}
    </View>
  );
});
