import { StyleSheet } from 'react-native';

import { SimpleHeader } from '../../screen';
import { Text } from '../../Text';
import { GallerySection } from './GallerySection';
import { useGalleryLog } from './useGalleryLog';

export const HeadersSection = () => {
  const [pressed, log] = useGalleryLog('none');
  return (
    <GallerySection title="Headers">
      <SimpleHeader title="Back and title" goBack={log('back')} style={styles.inline} namesScreen={false} />
      <SimpleHeader
        title="Title and close"
        hasGoBack={false}
        hasClose
        onClose={log('close')}
        style={styles.inline}
        namesScreen={false}
      />
      <SimpleHeader hasGoBack={false} hasClose onClose={log('close alone')} style={styles.inline} />
      <Text.B2>{`Header pressed: ${pressed}`}</Text.B2>
    </GallerySection>
  );
};

// Inside the gallery's list the headers need no room for the status bar.
const styles = StyleSheet.create({ inline: { marginTop: 0, marginHorizontal: 0 } });
