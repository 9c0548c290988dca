import { lazy, Suspense, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Loader } from '../blocks';
import { Screen, SimpleHeader } from '../screen';
import { FeedbackAndProgressGallery } from '../feedback/gallery';
import { BlocksSection } from './sections/BlocksSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { CardsSection } from './sections/CardsSection';
import { HeadersSection } from './sections/HeadersSection';
import { IconsSection } from './sections/IconsSection';
import { InputsSection } from './sections/InputsSection';
import { LinksSection } from './sections/LinksSection';
import { SheetsSection } from './sections/SheetsSection';

// The carousel and video libraries stay in chunks of their own, as they do for the app's screens.
const CarouselSection = lazy(() =>
  import('./sections/CarouselSection').then((module) => ({ default: module.CarouselSection })),
);
const VideoSection = lazy(() => import('./sections/VideoSection').then((module) => ({ default: module.VideoSection })));

/** `featureSections`: what the features show of their own, handed in by the app so the kit never imports them. */
export const KitGalleryContent = ({ featureSections }: { featureSections?: ReactNode }) => (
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
      <IconsSection />
      <FeedbackAndProgressGallery />
      <Suspense fallback={<Loader />}>
        <CarouselSection />
        <VideoSection />
      </Suspense>
      {featureSections}
    </ScrollView>
  </Screen>
);

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 120 } });
