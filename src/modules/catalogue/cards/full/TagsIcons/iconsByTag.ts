import type { ComponentType } from 'react';

import {
  Arm,
  ArmRecovery,
  ArmStroke,
  ArmStrokeAlt,
  Battery,
  Body,
  Book,
  CardioHeart,
  Distance,
  Fire,
  Flower,
  Leg,
  Power,
  Smile,
  Speed,
  Stairs,
  Thunder,
  Timer,
  Wind,
  type IconProps,
} from '@/ui/icons';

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
