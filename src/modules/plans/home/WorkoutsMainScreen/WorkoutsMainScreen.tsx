import { usePrefetchQuery } from '@tanstack/react-query';
import { Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PATH } from '@/core/navigation';
import { loadChunk } from '@/core/utils';
import { WithCatalogue } from '@/modules/catalogue/loading';
import { DefaultSkeleton } from '@/ui/skeleton';
import { ChunkBoundary } from '@/ui/loading/ChunkBoundary';
import { lazyPart } from '@/ui/loading/lazyPart';
import { LoadBoundary } from '@/ui/screen/LoadBoundary/LoadBoundary';
import { Screen } from '@/ui/screen/Screen/Screen';
import { coachWorkoutsQuery } from '../../queries/coachWorkouts';
import { personalPlansQuery } from '../../queries/personalPlans';
import { loadHomeContent } from './homeContent';

// Off the start road: the card draws nothing until the unsynced activities arrive anyway.
const UnsyncedGarminActivitiesCard = lazyPart(() =>
  loadChunk(() => import('@/modules/watch/garmin/activities/UnsyncedGarminActivitiesCard')).then(
    (module) => module.UnsyncedGarminActivitiesCard,
  ),
);

const WorkoutsMainContent = lazyPart(loadHomeContent);

// The first drawing, while the catalogue's data and the content's code arrive: the plans' and sections' places.
const HomeLoading = () => (
  <View style={styles.loading} testID="home-loading">
    <DefaultSkeleton height={120} />
    <DefaultSkeleton height={240} />
    <DefaultSkeleton height={180} />
  </View>
);

/** Route "Home", the Workouts tab's first screen. */
export const WorkoutsMainScreen = () => {
  // The reads and the content's code start with the catalogue's data, not after it.
  usePrefetchQuery(personalPlansQuery);
  usePrefetchQuery(coachWorkoutsQuery);
  loadHomeContent().catch(() => undefined);
  return (
    <Screen>
      {/* The catalogue's data and the content come as chunks: one that failed for good shows the error with a retry. */}
      <LoadBoundary>
        <ScrollView style={styles.fill} testID={`screen-${PATH.Home}`}>
          <WithCatalogue fallback={<HomeLoading />}>
            <WorkoutsMainContent
              UnsyncedGarminActivitiesCardComponent={
                <ChunkBoundary>
                  <Suspense fallback={null}>
                    <UnsyncedGarminActivitiesCard />
                  </Suspense>
                </ChunkBoundary>
              }
            />
          </WithCatalogue>
        </ScrollView>
      </LoadBoundary>
    </Screen>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 }, loading: { gap: 16, padding: 16 } });
