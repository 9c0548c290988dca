import type { ComponentType } from 'react';

import { Language } from '@/i18n';
import type { IconProps } from '@/ui/icons';
import { AppleWatchExplanation, AppleWatchReady, AppleWatchStart, AppleWatchWater } from '../../pictures';

export interface OnboardingSlide {
  Picture: ComponentType<IconProps>;
  /** The slide's text; the last slide explains in its picture alone. */
  textKey?: string;
}

/** The explanation picture of each language. */
export const TRANS_ICON_MAP: Readonly<Record<Language, ComponentType<IconProps>>> = {
  [Language.EN]: AppleWatchExplanation,
  [Language.RU]: AppleWatchExplanation,
  [Language.ES]: AppleWatchExplanation,
  [Language.FR]: AppleWatchExplanation,
  [Language.PT]: AppleWatchExplanation,
  [Language.DE]: AppleWatchExplanation,
};

export const onboardingSlides = (language: string): OnboardingSlide[] => [
  { Picture: AppleWatchWater, textKey: 'appleWatchScreen.onboarding.appleWatchWater' },
  { Picture: AppleWatchReady, textKey: 'appleWatchScreen.onboarding.appleWatchReady' },
  { Picture: AppleWatchStart, textKey: 'appleWatchScreen.onboarding.appleWatchStart' },
  { Picture: TRANS_ICON_MAP[language as Language] ?? TRANS_ICON_MAP[Language.EN] },
];
