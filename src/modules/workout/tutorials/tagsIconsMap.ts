import type { ComponentType } from 'react';

import { ArmRecovery, ArmStrokeAlt, Book } from '@/modules/catalogue/cards/full/TagsIcons/icons';
import type { OptionIconProps } from '@/ui/cards';
import { Breaststroke, Butterfly } from '@/ui/cards/WorkoutStyleSettings/icons';
import { Bulb } from '@/ui/icons';
import { VideoTutorialTags } from './VideoTutorial';

/** The chip icon of each known tag. */
export const tagsIconsMap: Readonly<Record<string, ComponentType<OptionIconProps>>> = Object.freeze({
  [VideoTutorialTags.LearnToSwim]: Book,
  [VideoTutorialTags.FreestyleSwimming]: ArmRecovery,
  [VideoTutorialTags.QuickTips]: Bulb,
  [VideoTutorialTags.Breaststroke]: Breaststroke,
  [VideoTutorialTags.Butterfly]: Butterfly,
  [VideoTutorialTags.ImproveTechnique]: ArmStrokeAlt,
});

/** Inherited names such as "constructor" never count as tags. */
export const getTagIconComponent = (tag: string): ComponentType<OptionIconProps> | undefined =>
  Object.hasOwn(tagsIconsMap, tag) ? tagsIconsMap[tag] : undefined;
