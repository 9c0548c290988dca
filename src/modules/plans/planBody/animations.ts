import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

/** The plan body moves up in a soft spring when the equipment card above it leaves, instead of jumping. */
export const CONTAINER_LAYOUT_ANIMATION: LayoutAnimationConfig = {
  duration: 700,
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
};

/** The equipment card fades in with a short slide into place. */
export const ENTERING_LAYOUT_ANIMATION = { duration: 800, fromTranslateY: 12 } as const;

/** The equipment card fades out with a short slide upward. */
export const EXITING_LAYOUT_ANIMATION = { duration: 500, toTranslateY: -12 } as const;
