import { lazy, Suspense } from 'react';

import { Loader } from '@/ui/blocks';
import { KitGalleryScreen } from '@/ui/gallery';

const SettingsFormGallery = lazy(() =>
  import('@/modules/workout/settings/gallery').then((module) => ({ default: module.SettingsFormGallery })),
);
const WorkoutCardsSection = lazy(() =>
  import('@/modules/catalogue/cards/gallery/WorkoutCardsSection').then((module) => ({
    default: module.WorkoutCardsSection,
  })),
);

const QuestionWidgetsGallery = lazy(() =>
  import('@/modules/AppOverallPreview/widgets/gallery').then((module) => ({ default: module.QuestionWidgetsGallery })),
);

/** The kit gallery with the sections the features add to it. */
export const KitGalleryRoute = () => (
  <KitGalleryScreen
    featureSections={
      <Suspense fallback={<Loader />}>
        <SettingsFormGallery />
        <WorkoutCardsSection />
        <QuestionWidgetsGallery />
      </Suspense>
    }
  />
);
