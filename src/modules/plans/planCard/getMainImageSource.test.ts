import { getMainImageSource } from './getMainImageSource';
import { GOAL_PICTURES, STROKE_PICTURES } from './planPictures';

const stroke = (name: string) => STROKE_PICTURES.find(([key]) => key === name)![1];
const goal = GOAL_PICTURES.swim_better;

describe('getMainImageSource', () => {
  it.each([
    [
      'breaststroke before butterfly',
      { breaststroke: true, butterfly: true, freestyle: false },
      stroke('breaststroke'),
    ],
    ['mixed strokes take the backstroke picture', { im: true, freestyle: false }, stroke('backstroke')],
    ['a stroke without an explicit no to freestyle', { backstroke: true }, goal.male],
    ['a stroke beside freestyle', { backstroke: true, freestyle: true }, goal.male],
    ['no stroke chosen', { freestyle: false }, goal.male],
    ['no sub-goals', null, goal.male],
  ])('shows %s', (_case, subgoals, expected) => {
    expect(getMainImageSource({ swimming_goal: 'swim_better', subgoals }, 'male')).toBe(expected);
  });

  it.each([
    [null, goal.male],
    ['other', goal.male],
    ['male', goal.male],
    ['female', goal.female],
  ])('takes the goal picture for the gender %p', (gender, expected) => {
    expect(getMainImageSource({ swimming_goal: 'swim_better', subgoals: {} }, gender)).toBe(expected);
  });

  it('has no picture for a goal the app does not know', () => {
    expect(getMainImageSource({ swimming_goal: 'win_gold' as never, subgoals: null }, 'female')).toBeUndefined();
  });
});
