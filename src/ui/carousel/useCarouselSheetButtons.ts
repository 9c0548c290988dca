import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ButtonProps } from '../buttons';
import type { CarouselWithPaginationHandle } from './CarouselWithPagination';

/**
 * A sheet that walks through a carousel: its one button says "Next" and moves on, and on the last page says "Got it"
 * and closes the sheet.
 */
export const useCarouselSheetButtons = (pageCount: number, close: () => void) => {
  const { t } = useTranslation();
  const carousel = useRef<CarouselWithPaginationHandle>(null);
  const [index, setIndex] = useState(0);
  const isLast = index === pageCount - 1;

  const buttons = useMemo<ButtonProps[]>(
    () => [
      {
        text: isLast ? t('common.gotIt') : t('common.next'),
        type: 'primary',
        onPress: isLast ? close : () => carousel.current?.next(),
      },
    ],
    [isLast, t, close],
  );

  return { carousel, index, setIndex, buttons };
};
