import type { ComponentType } from 'react';

import type { OptionIconProps } from '@/ui/cards';
import { FlippersIcon, KickboardIcon, PaddlesIcon, PullbuoyIcon, SnorkelIcon } from './icons';

/** The icon of each equipment name, also under the older names some records still carry. */
export const equipmentTypeToIconMap: Readonly<Record<string, ComponentType<OptionIconProps>>> = {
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
