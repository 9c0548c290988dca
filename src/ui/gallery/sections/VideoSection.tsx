import { BasicVideo } from '../../video';
import { GallerySection } from './GallerySection';

const PREVIEW = require('../../../../assets/icon.png');

// No sample video ships with the app: the player opens empty, which still shows its frame and controls.
export const VideoSection = () => (
  <GallerySection title="Inline video">
    <BasicVideo source={null} previewSource={PREVIEW} />
  </GallerySection>
);
