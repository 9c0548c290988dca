import { useEffect, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { useCollapseAnimation } from './useCollapseAnimation';

interface CollapsibleRowProps {
  isOpen: boolean;
  /** Whether the row starts open; later changes of `isOpen` move it over 500 ms. */
  startsOpen: boolean;
  testID?: string;
  children: ReactNode;
}

/** A row of the advanced block that opens and closes with its condition; a closed row is out of reach. */
export const CollapsibleRow = ({ isOpen, startsOpen, testID, children }: CollapsibleRowProps) => {
  const {
    isOpen: openFraction,
    isShown,
    startOpenAnimation,
    startCloseAnimation,
    computedBodyStyle,
  } = useCollapseAnimation(startsOpen ? 1 : 0);
  useEffect(() => {
    if (isOpen && openFraction() === 0) startOpenAnimation();
    if (!isOpen && openFraction() === 1) startCloseAnimation();
  }, [isOpen, openFraction, startOpenAnimation, startCloseAnimation]);
  return (
    <Animated.View
      style={computedBodyStyle}
      accessibilityElementsHidden={!isShown}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
};
