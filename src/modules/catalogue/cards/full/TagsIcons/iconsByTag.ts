import type { ComponentType } from 'react';

import { Arm } from '@/ui/icons/Arm';
import { ArmRecovery } from '@/ui/icons/ArmRecovery';
import { ArmStroke } from '@/ui/icons/ArmStroke';
import { ArmStrokeAlt } from '@/ui/icons/ArmStrokeAlt';
import { Battery } from '@/ui/icons/Battery';
import { Body } from '@/ui/icons/Body';
import { Book } from '@/ui/icons/Book';
import { CardioHeart } from '@/ui/icons/CardioHeart';
import { Distance } from '@/ui/icons/Distance';
import { Fire } from '@/ui/icons/Fire';
import { Flower } from '@/ui/icons/Flower';
import { Leg } from '@/ui/icons/Leg';
import { Power } from '@/ui/icons/Power';
import { Smile } from '@/ui/icons/Smile';
import { Speed } from '@/ui/icons/Speed';
import { Stairs } from '@/ui/icons/Stairs';
import { Thunder } from '@/ui/icons/Thunder';
import { Timer } from '@/ui/icons/Timer';
import { Wind } from '@/ui/icons/Wind';
import { type IconProps } from '@/ui/icons/types';

/** The icon of a package tag; tags missing here (such as "fitness_breaststroke") have none. */
export const iconsByTag: Readonly<Record<string, ComponentType<IconProps>>> = Object.freeze({
  float: ArmStroke,
  be_confident: Smile,
  swim_freestyle: ArmStrokeAlt,
  swim_25: Distance,
  arm_stroke: ArmStrokeAlt,
  breathing: Wind,
  kicking: Leg,
  arm_recovery: ArmRecovery,
  body_position: Body,
  speed: Timer,
  endurance: Battery,
  power: Power,
  speed_endurance: Thunder,
  distance_swim: Distance,
  general: Body,
  calm: Flower,
  cardio: CardioHeart,
  muscles: Arm,
  lose_weight: Fire,
  learn_to_swim: Book,
  improve_technique: Stairs,
  swim_faster: Speed,
  swim_better: Thunder,
  improve_endurance: Battery,
  triathlon: ArmRecovery,
  get_in_shape: Arm,
  fitness: Smile,
});

/** The icon of the package's first tag, if the table has one; inherited names such as "toString" never match. */
export const getTagIcon = (tags: readonly string[] | undefined): ComponentType<IconProps> | undefined => {
  const first = tags?.[0];
  return first !== undefined && Object.prototype.hasOwnProperty.call(iconsByTag, first) ? iconsByTag[first] : undefined;
};
