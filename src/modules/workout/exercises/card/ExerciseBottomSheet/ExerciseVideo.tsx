import { lazy, Suspense } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Loader } from '@/ui/blocks';
import { styles } from './styles';

// The video library comes in a chunk of its own, loaded when a sheet first shows a video.
const BasicVideo = lazy(() => import('@/ui/video').then((module) => ({ default: module.BasicVideo })));

interface ExerciseVideoProps {
  source: { uri: string };
  previewSource: ImageSourcePropType;
}

export const ExerciseVideo = ({ source, previewSource }: ExerciseVideoProps) => (
  <Suspense fallback={<Loader containerStyle={styles.videoPlaceholder} />}>
    <BasicVideo source={source} previewSource={previewSource} />
  </Suspense>
);
