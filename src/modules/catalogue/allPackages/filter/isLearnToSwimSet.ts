/** The learn-to-swim set lists its beginner packages whatever the level; both spellings of its name count. */
export const isLearnToSwimSet = (setName: string): boolean => setName === 'learnToSwim' || setName === 'learn_to_swim';
