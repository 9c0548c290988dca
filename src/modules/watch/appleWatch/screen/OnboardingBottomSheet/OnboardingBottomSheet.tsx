import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';

import { ModalBottomSheet, type SheetHandle } from '@/ui/bottomSheet';
import { CarouselWithPagination, useCarouselSheetButtons } from '@/ui/carousel';
import { Text } from '@/ui/Text';
import { onboardingSlides, type OnboardingSlide } from './slides';
import { styles } from './styles';

interface OnboardingBottomSheetProps {
  ref: SheetHandle;
  hideBottomSheet: () => void;
}

/** The slides' size: the window's width, and 401 high for every 375 wide. */
export const useSlideSize = () => {
  const { width } = useWindowDimensions();
  return { ITEM_WIDTH: width, ITEM_HEIGHT: (width * 401) / 375 };
};

/** How to use the watch app, slide by slide; the button moves on and, on the last slide, closes the sheet. */
export const OnboardingBottomSheet = ({ ref, hideBottomSheet }: OnboardingBottomSheetProps) => {
  const { t, i18n } = useTranslation();
  const { ITEM_WIDTH, ITEM_HEIGHT } = useSlideSize();
  const slides = useMemo(() => onboardingSlides(i18n.language), [i18n.language]);
  const { carousel, setIndex, buttons } = useCarouselSheetButtons(slides.length, hideBottomSheet);

  const renderSlide = ({ item: { Picture, textKey } }: { item: OnboardingSlide }) => (
    <View style={{ width: ITEM_WIDTH, height: ITEM_HEIGHT }}>
      <Picture width={ITEM_WIDTH} height={ITEM_HEIGHT} />
      {textKey ? <Text.H5 style={styles.slideText}>{t(textKey)}</Text.H5> : null}
    </View>
  );

  return (
    <ModalBottomSheet
      ref={ref}
      mobileTitle={t('appleWatchScreen.onboarding.bottomSheetTitle')}
      onClose={hideBottomSheet}
      buttons={buttons}
      scrollable
      testID="apple-watch-onboarding-sheet"
    >
      <View style={styles.carousel}>
        <CarouselWithPagination
          ref={carousel}
          data={slides}
          renderItem={renderSlide}
          width={ITEM_WIDTH}
          height={ITEM_HEIGHT}
          loop={false}
          onIndexChange={setIndex}
        />
      </View>
    </ModalBottomSheet>
  );
};
