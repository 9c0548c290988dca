import { fireEvent } from '@testing-library/react-native';

import { renderQuestionPage } from '@test/onboarding';
import { answerLabels, chosenAnswerLabels, getAnswer } from '@test/queries';
import { Skills } from '@/modules/plans/enums';
import { ActionType } from '../personalPlanCreating';
import { wellnessStyles } from '../questionnaireLists';
import { Strongest } from './Strongest';
import { Style } from './Style';
import { SwimmingGoal } from './SwimmingGoal';
import { Weakest } from './Weakest';
import { toggleWeakestSkill } from './Weakest/weakestRules';

const { ArmStroke, Breathing, ArmRecovery, Kicking, BodyPosition, All, Null } = Skills;

const press = (name: string) => fireEvent.press(getAnswer(name));

describe('the weakest-skill rules', () => {
  it.each<[string, Skills[], Skills, Skills[]]>([
    ['adds a skill at the end', [Kicking], ArmStroke, [Kicking, ArmStroke]],
    ['takes a chosen skill out', [Kicking, ArmStroke], Kicking, [ArmStroke]],
    ['takes the only skill out', [Kicking], Kicking, []],
    ['replaces "I don\'t know"', [Null], Breathing, [Breathing]],
    ['stores the fifth skill as "all"', [ArmStroke, Breathing, ArmRecovery, Kicking], BodyPosition, [All]],
    [
      'takes one out of "all", the rest in list order',
      [All],
      Breathing,
      [ArmStroke, ArmRecovery, Kicking, BodyPosition],
    ],
  ])('%s', (_case, answer, skill, next) => {
    expect(toggleWeakestSkill(answer, skill)).toEqual(next);
  });
});

describe('Weakest', () => {
  it('shows "all" as the five skills with "All of them" lit, and "I don\'t know" stands alone', async () => {
    const { answers } = await renderQuestionPage(<Weakest />);
    for (const name of ['Arm stroke', 'Breathing', 'Arm recovery', 'Kicking', 'Body position']) await press(name);
    expect(answers().weakest).toEqual([All]);
    expect(chosenAnswerLabels()).toEqual([
      'Arm stroke',
      'Breathing',
      'Arm recovery',
      'Kicking',
      'Body position',
      'All of them',
    ]);

    await press('I don’t know');
    expect(answers().weakest).toEqual([Null]);
    expect(chosenAnswerLabels()).toEqual(['I don’t know']);
    await press('I don’t know');
    expect(answers().weakest).toEqual([Null]);

    await press('All of them');
    expect(answers().weakest).toEqual([All]);
    expect(answers().routes.map(({ key }) => key)).not.toContain('strongest');
  });
});

describe('Strongest', () => {
  it.each<[Skills[], string[]]>([
    [
      [Kicking, Breathing],
      ['Arm stroke', 'Arm recovery', 'Body position'],
    ],
    [[All], ['Arm stroke', 'Breathing', 'Arm recovery', 'Kicking', 'Body position']],
    [[Null], ['Arm stroke', 'Breathing', 'Arm recovery', 'Kicking', 'Body position']],
  ])('after the weakest answer %j offers %j', async (weakest, offered) => {
    const { dispatch } = await renderQuestionPage(<Strongest />);
    await dispatch({ type: ActionType.SET_WEAKEST, payload: weakest });
    expect(answerLabels()).toEqual(offered);
  });

  it('takes one skill, and the same skill pressed again clears it', async () => {
    const { answers } = await renderQuestionPage(<Strongest />);
    await press('Kicking');
    expect(answers().strongest).toBe(Kicking);
    await press('Kicking');
    expect(answers().strongest).toBeNull();
  });
});

describe('Style', () => {
  it.each([
    ['all four strokes', undefined, ['Freestyle', 'Breaststroke', 'Butterfly', 'Backstroke']],
    ['all four for an empty list', [], ['Freestyle', 'Breaststroke', 'Butterfly', 'Backstroke']],
    ['the wellness strokes', wellnessStyles, ['Freestyle', 'Breaststroke']],
  ])('offers %s', async (_case, list, offered) => {
    await renderQuestionPage(<Style title="STYLE_TITLE" stylesToSwim={list} />);
    expect(answerLabels()).toEqual(offered);
  });
});

describe('SwimmingGoal', () => {
  it('keeps the goal pressed again and starts the other answers afresh', async () => {
    const { answers, dispatch } = await renderQuestionPage(<SwimmingGoal />);
    await press('Swim Faster');
    await dispatch({ type: ActionType.SET_CURRENT_SPEED, payload: 90 });
    await press('Swim Faster');
    expect(answers()).toMatchObject({ swimmingGoal: 'swim_faster', currentSpeed: 35 });
    expect(chosenAnswerLabels()).toEqual(['Swim Faster']);
  });
});
