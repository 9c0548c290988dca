import { resources } from '../resources';
import { inNumericOrder } from './inNumericOrder';

describe('inNumericOrder', () => {
  it('orders the members by number, not as text: "9" before "10"', () => {
    expect(inNumericOrder({ 10: 'ten', 2: 'two', 9: 'nine', 1: 'one' })).toEqual(['one', 'two', 'nine', 'ten']);
  });

  it('reads the numbered lists of the texts from their first number to their last', () => {
    const { analytics, feedbackPreviewScreen, workout } = resources.en.translation;

    expect(inNumericOrder(analytics.armStrokes.bottomSheet.items).map(({ title }) => title)).toEqual([
      'Sharpen Your Technique',
      'Build Efficiency & Power',
      'Track Real Progress',
      'Stay Focused',
    ]);
    expect(inNumericOrder(workout.heartRateZones.zonesTitles)).toEqual([
      'Light',
      'Moderate',
      'Avg. Speed',
      'Hard',
      'Maximum',
    ]);
    const questions = inNumericOrder(feedbackPreviewScreen.questions.items);
    expect(questions).toHaveLength(10);
    expect(questions[0].title).toBe('How can I film myself if I swim alone?');
    expect(questions[9].title).toBe('Can I ask my coach follow-up questions?');
  });
});
