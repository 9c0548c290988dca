import type { LanguageRecords } from '../../types';

// No catalogue texts yet: every look-up misses, and each reader applies its own fallback.
export const records: LanguageRecords = {
  workout_names: {},
  package_names: {},
  exercise_names: {},
  exercise_advices: {},
  exercise_descriptions: {},
  workout_tips: {},
  tags: {
    description_1_3: {},
    description_4_7: {},
    description_8_10: {},
  },
};
