import { lazy, Suspense } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Loader } from '../blocks';
import { Screen, SimpleHeader } from '../screen';
import { FeedbackAndProgressGallery } from '../feedback/gallery';
import { SettingsFormGallery } from '../settingsForm/gallery';
import { BlocksSection } from './sections/BlocksSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { CardsSection } from './sections/CardsSection';
import { HeadersSection } from './sections/HeadersSection';
import { InputsSection } from './sections/InputsSection';
import { LinksSection } from './sections/LinksSection';
import { SheetsSection } from './sections/SheetsSection';
import { WorkoutCardsSection } from './sections/WorkoutCardsSection';

// The carousel and video libraries stay in chunks of their own, as they do for the app's screens.
const CarouselSection = lazy(() =>
  import('./sections/CarouselSection').then((module) => ({ default: module.CarouselSection })),
);
const VideoSection = lazy(() => import('./sections/VideoSection').then((module) => ({ default: module.VideoSection })));

export const KitGalleryContent = () => (
  <Screen>
    <SimpleHeader title="Kit" />
    <ScrollView contentContainerStyle={styles.content}>
      <SheetsSection />
      <ButtonsSection />
      <LinksSection />
      <HeadersSection />
      <BlocksSection />
      <InputsSection />
      <CardsSection />
      <SettingsFormGallery />
      <FeedbackAndProgressGallery />
      <Suspense fallback={<Loader />}>
        <CarouselSection />
        <VideoSection />
      </Suspense>
      <WorkoutCardsSection />
    </ScrollView>
  </Screen>
);

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 120 } });
