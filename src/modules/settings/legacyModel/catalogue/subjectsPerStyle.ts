/** The subjects of the advanced technique course, by stroke, in training order. */
export const subjectsPerStyle: Readonly<Record<string, readonly string[]>> = {
  crawl: ['strokes', 'breathing', 'body_position', 'legs_work', 'spinning_and_rythm', 'carrying_and_gliding'],
  breast: ['body_position', 'legs_work', 'strokes', 'coordination', 'body_work'],
  butterfly: ['body_position', 'legs_technique', 'strokes', 'arms_and_breathing', 'coordination'],
};

export const subjectKey = (style: string, subject: string): string => `${style}-${subject}`;
