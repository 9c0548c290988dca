import type { ComponentType } from 'react';

import {
  male1,
  male1Filled,
  male2,
  male2Filled,
  male3,
  male3Filled,
  male4,
  male4Filled,
  male5,
  male5Filled,
  type Mood,
} from '../satisfactionFinishWorkout';

export interface MoodItem {
  value: Mood;
  picture: ComponentType;
  chosenPicture: ComponentType;
  caption: string;
}

export const MOOD_ITEMS: MoodItem[] = [
  { value: 1, picture: male1, chosenPicture: male1Filled, caption: 'finishWorkoutScreen.likeWorkout.items.terrible' },
  { value: 2, picture: male2, chosenPicture: male2Filled, caption: 'finishWorkoutScreen.likeWorkout.items.poor' },
  { value: 3, picture: male3, chosenPicture: male3Filled, caption: 'finishWorkoutScreen.likeWorkout.items.average' },
  { value: 4, picture: male4, chosenPicture: male4Filled, caption: 'finishWorkoutScreen.likeWorkout.items.good' },
  { value: 5, picture: male5, chosenPicture: male5Filled, caption: 'finishWorkoutScreen.likeWorkout.items.fantastic' },
];
