export {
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
} from './moods';
export type { Mood } from './MoodFace';
