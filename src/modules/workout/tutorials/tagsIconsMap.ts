import type { ComponentType } from 'react';

import { ArmRecovery, ArmStrokeAlt, Book, Breaststroke, Butterfly, type IconProps } from '@/ui/icons';
import { Bulb } from '@/ui/icons';
import { VideoTutorialTags } from './VideoTutorial';

/** The chip icon of each known tag. */
export const tagsIconsMap: Readonly<Record<string, ComponentType<IconProps>>> = Object.freeze({
  [VideoTutorialTags.LearnToSwim]: Book,
  [VideoTutorialTags.FreestyleSwimming]: ArmRecovery,
  [VideoTutorialTags.QuickTips]: Bulb,
  [VideoTutorialTags.Breaststroke]: Breaststroke,
  [VideoTutorialTags.Butterfly]: Butterfly,
  [VideoTutorialTags.ImproveTechnique]: ArmStrokeAlt,
});

/** Inherited names such as "constructor" never count as tags. */
export const getTagIconComponent = (tag: string): ComponentType<IconProps> | undefined =>
  Object.hasOwn(tagsIconsMap, tag) ? tagsIconsMap[tag] : undefined;
