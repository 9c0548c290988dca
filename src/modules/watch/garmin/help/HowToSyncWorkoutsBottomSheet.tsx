/*
 * Explains the Garmin sync in a bottom sheet with a swipeable carousel. The steps come from the
 * translations as an object of pages, which is turned into one list of texts per page.
 * useCarouselSheetButtons links the parts: it supplies the carousel ref, the current index and the
 * sheet's buttons, while the carousel reports page changes back through setIndex. That index also
 * picks the subtitle above the pages.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

// Helpers by their own paths: taken through a barrel of the start road, they would be kept in its start-up files.
import { inNumericOrder } from '@/i18n/helpers/inNumericOrder';
import { ModalBottomSheet, type SheetHandle } from '@/ui/bottomSheet';
import { CarouselWithPagination, useCarouselSheetButtons } from '@/ui/carousel';
import { Phone } from '@/ui/icons/Phone';
import { CustomerSupportButton } from '@/ui/links/CustomerSupportButton';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';

// Fixed when loaded: the app is portrait-locked.
const WINDOW = Dimensions.get('window');
/**
 * Used for both the carousel and the page inside it, so the two agree. A window 390 wide and 800
 * high gives pages of 366 by 520.
 */
export const ITEM_WIDTH = WINDOW.width - 24;
export const ITEM_HEIGHT = WINDOW.height * 0.65;

/**
 * The outer keys stand for pages, the inner keys for the steps of one page; the values are the
 * translated step texts.
 */
type PagesContent = Readonly<Record<string, Readonly<Record<string, string>>>>;

interface HowToSyncWorkoutsBottomSheetProps {
  ref: SheetHandle;
  /**
   * Runs when the sheet reports that it closed, and is also handed to the button hook.
   */
  hideBottomSheet: () => void;
}

/** Two pages: how a sent workout reaches the watch, and how a swum one comes back into the app. */
export const HowToSyncWorkoutsBottomSheet = ({ ref, hideBottomSheet }: HowToSyncWorkoutsBottomSheetProps) => {
  const { t } = useTranslation();
  const content = t('garminWatch.howToSyncWorkoutsBottomSheet.pagesContent', {
    returnObjects: true,
  }) as unknown as PagesContent;
  // Object.values drops the page keys, so pages follow the object's key order: integer-like keys
  // ascending, others as written. The order of steps within a page is left to inNumericOrder.
  const pages = useMemo(() => Object.values(content).map((steps) => inNumericOrder(steps)), [content]);
  const { carousel, index, setIndex, buttons } = useCarouselSheetButtons(pages.length, hideBottomSheet);

  // A connector is drawn above each step but the first, so three steps get two connectors. The
  // support button closes the last page: with two pages, that is index 1. The step text is the
  // React key, so a page must not repeat a text.
  const renderPage = ({ item: steps, index: page }: { item: string[]; index: number }) => (
    <ScrollView style={{ width: ITEM_WIDTH, height: ITEM_HEIGHT }} contentContainerStyle={styles.page}>
      {steps.map((step, position) => (
        <View key={step}>
          {position > 0 ? <View style={styles.connector} /> : null}
          <View style={styles.tile}>
            <Phone color={COLORS.secondaryGreen} width={24} height={24} />
            <Text.B2 style={styles.tileText}>{step}</Text.B2>
          </View>
        </View>
      ))}
      {page === pages.length - 1 ? <CustomerSupportButton containerStyle={styles.support} /> : null}
    </ScrollView>
  );

  // The subtitle knows two cases, index 0 and everything after it; a third page would show the
  // second page's subtitle.
  return (
    <ModalBottomSheet
      ref={ref}
      mobileTitle={t('garminWatch.howToSyncWorkoutsBottomSheet.title')}
      onClose={hideBottomSheet}
      buttons={buttons}
      testID="how-to-sync-workouts-sheet"
    >
      <Text.B2 style={styles.subtitle}>
        {index === 0
          ? t('garminWatch.howToSyncWorkoutsBottomSheet.subTitlePage1')
          : t('garminWatch.howToSyncWorkoutsBottomSheet.subTitlePage2')}
      </Text.B2>
      <View style={styles.carousel}>
        <CarouselWithPagination
          ref={carousel}
          data={pages}
          renderItem={renderPage}
          width={ITEM_WIDTH}
          height={ITEM_HEIGHT}
          loop={false}
          onIndexChange={setIndex}
        />
      </View>
    </ModalBottomSheet>
  );
};

/**
 * The connector's left margin centres it under the icon: 16 of tile padding plus half of the 24
 * wide icon is 28, less half of the connector's own width of 2 gives 27.
 */
const styles = StyleSheet.create({
  subtitle: { textAlign: 'center', color: COLORS.basicWhite3, marginBottom: 16 },
  carousel: { alignItems: 'center', marginBottom: 20 },
  page: { paddingHorizontal: 4 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: COLORS.basicBlack2,
  },
  tileText: { flex: 1 },
  connector: { width: 2, height: 12, marginLeft: 27, backgroundColor: COLORS.secondaryGreen },
  support: { marginTop: 20 },
});
