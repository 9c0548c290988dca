import type { ComponentType, ReactNode } from 'react';
import { Animated, View, useWindowDimensions } from 'react-native';

import { Button } from '@/ui/buttons';
import type { IconProps } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { useSlideIn } from './useSlideIn';
import { ICON_ASPECT_RATIO, ICON_HEIGHT_SHARE, SMALL_ICON_HEIGHT_SHARE, styles } from './styles';

export interface WatchStateComponentProps {
  title: string;
  subtitle: string;
  Icon: ComponentType<IconProps>;
  isSmallIcon?: boolean;
  mainBtnText: string;
  onMainBtnPress: () => void;
  isLoading?: boolean;
  btnLoadingText?: string;
  secondaryBtnText?: string;
  onSecondaryBtnPress?: () => void;
  secondaryBtnIcon?: ComponentType<IconProps>;
  /** Drawn in the second button's place, for a caller's own button. */
  SecondaryBtn?: ComponentType;
  /** The first page of a screen comes up in place; later pages slide in. */
  slidesIn?: boolean;
  children?: ReactNode;
}

/** One state of a watch screen: a picture, what happened and what to do next. */
export const WatchStateComponent = ({
  title,
  subtitle,
  Icon,
  isSmallIcon = false,
  mainBtnText,
  onMainBtnPress,
  isLoading = false,
  btnLoadingText,
  secondaryBtnText,
  onSecondaryBtnPress,
  secondaryBtnIcon,
  SecondaryBtn,
  slidesIn = true,
  children,
}: WatchStateComponentProps) => {
  const { height: windowHeight } = useWindowDimensions();
  const iconHeight = windowHeight * (isSmallIcon ? SMALL_ICON_HEIGHT_SHARE : ICON_HEIGHT_SHARE);
  const translateX = useSlideIn(slidesIn);

  return (
    <Animated.View style={[styles.page, { transform: [{ translateX }] }]}>
      <View style={styles.centre}>
        <Icon height={iconHeight} width={iconHeight * ICON_ASPECT_RATIO} />
        <Text.H2 style={styles.title}>{title}</Text.H2>
        <Text.B1 style={styles.subtitle}>{subtitle}</Text.B1>
      </View>
      {children}
      <Button
        type="primary"
        text={mainBtnText}
        onPress={onMainBtnPress}
        isLoading={isLoading}
        loadingText={btnLoadingText}
        style={styles.button}
      />
      {SecondaryBtn ? <SecondaryBtn /> : null}
      {secondaryBtnText && onSecondaryBtnPress ? (
        <Button
          type="secondary"
          text={secondaryBtnText}
          onPress={onSecondaryBtnPress}
          icon={secondaryBtnIcon}
          style={styles.button}
        />
      ) : null}
    </Animated.View>
  );
};
