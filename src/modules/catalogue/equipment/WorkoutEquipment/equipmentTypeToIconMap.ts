import type { ComponentType } from 'react';

import { FlippersIcon } from '@/ui/icons/FlippersIcon';
import { KickboardIcon } from '@/ui/icons/KickboardIcon';
import { PaddlesIcon } from '@/ui/icons/PaddlesIcon';
import { PullbuoyIcon } from '@/ui/icons/PullbuoyIcon';
import { SnorkelIcon } from '@/ui/icons/SnorkelIcon';
import { type IconProps } from '@/ui/icons/types';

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
