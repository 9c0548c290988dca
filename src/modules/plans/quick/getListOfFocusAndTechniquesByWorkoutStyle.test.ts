/*
 * Pins down the table of goals and techniques for each set of strokes, and the sorting helper it
 * relies on. Strokes are given in differing orders, since the lookup must not depend on the order
 * of choosing.
 */
import type { SwimmingStyles } from '../enums';
import { getListOfFocusAndTechniquesByWorkoutStyle, sortByExample } from './getListOfFocusAndTechniquesByWorkoutStyle';

/**
 * Order matters here, as `toEqual` compares lists position by position.
 */
const ALL = ['arm_stroke', 'breathing', 'kicking', 'arm_recovery', 'body_position'];

describe('getListOfFocusAndTechniquesByWorkoutStyle', () => {
  it.each<[SwimmingStyles[], string[], string[]]>([
    [['freestyle'], ['technique', 'endurance', 'speed', 'distance_swim', 'power', 'speed_endurance', 'calm'], ALL],
    [['breaststroke'], ['technique', 'calm'], ALL],
    [['butterfly'], ['technique'], ALL],
    [['backstroke'], ['technique'], ['arm_stroke', 'kicking', 'body_position']],
    [['breaststroke', 'freestyle'], ['technique', 'endurance', 'calm'], ALL],
    [['butterfly', 'freestyle'], ['technique'], ALL],
    [['backstroke', 'freestyle'], ['technique'], ALL],
    [['backstroke', 'butterfly'], ['technique'], ALL],
    [['backstroke', 'breaststroke'], ['technique'], ALL],
    [['butterfly', 'breaststroke'], ['technique'], ALL],
    [['im'], [], []],
    [['freestyle', 'breaststroke', 'butterfly'], [], []],
    [['freestyle', 'breaststroke', 'butterfly', 'backstroke'], [], []],
    [[], [], []],
  ])('offers for %j the goals %j', (strokes, goals, techniques) => {
    // Mixed strokes, three or more strokes and no stroke at all must give two empty lists, not
    // undefined.
    expect(getListOfFocusAndTechniquesByWorkoutStyle(strokes)).toEqual({
      workoutFocusList: goals,
      techniqueList: techniques,
    });
  });

  it('gives fresh lists, so a caller cannot change the next answer', () => {
    // Removes one goal from the returned list; if the table's own list were handed out, the next
    // call would give 6 instead of 7.
    getListOfFocusAndTechniquesByWorkoutStyle(['freestyle']).workoutFocusList.pop();
    expect(getListOfFocusAndTechniquesByWorkoutStyle(['freestyle']).workoutFocusList).toHaveLength(7);
  });
});

describe('sortByExample', () => {
  it('orders by the example and puts what it lacks last, keeping their order', () => {
    // The ranks are 3, 2, 3 and 0: both unknown entries get the example's length, and the stable
    // sort leaves x before y.
    expect(sortByExample(['x', 'calm', 'y', 'technique'], ['technique', 'endurance', 'calm'])).toEqual([
      'technique',
      'calm',
      'x',
      'y',
    ]);
  });
});
