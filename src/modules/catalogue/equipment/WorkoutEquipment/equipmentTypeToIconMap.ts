import type { ComponentType } from 'react';

import { FlippersIcon, KickboardIcon, PaddlesIcon, PullbuoyIcon, SnorkelIcon, type IconProps } from '@/ui/icons';

/** The icon of each equipment name, also under the older names some records still carry. */
export const equipmentTypeToIconMap: Readonly<Record<string, ComponentType<IconProps>>> = {
  flippers: FlippersIcon,
  fins: FlippersIcon,
  kickboard: KickboardIcon,
  board: KickboardIcon,
  paddles: PaddlesIcon,
  handfins: PaddlesIcon,
  pullbuoy: PullbuoyIcon,
  bob: PullbuoyIcon,
  snorkel: SnorkelIcon,
  tube: SnorkelIcon,
};
