import { fireEvent, screen } from '@testing-library/react-native';

import { PATH } from '@/core/navigation';
import { en } from '@/i18n/resources/en';
import { renderCard } from '@test/render/renderCard';
import { renderHome } from '@test/plans/home';
import { personalPlan } from '@test/plans';
import { PersonalPlanComponent } from './PersonalPlanComponent';

describe('PersonalPlanComponent', () => {
  it('shows the goal chip, the workout count and the share done, and opens the plan', async () => {
    const { opened } = await renderHome({
      plans: [personalPlan(12, { swimming_goal: 'triathlon', completed_workouts_count: 1, workouts_amount: 8 })],
    });

    const card = screen.getByTestId('personal-plan-card-12');
    expect(screen.getByText('Triathlon Training')).toBeOnTheScreen();
    expect(screen.getByText('8 workouts ◦ 13% complete')).toBeOnTheScreen();
    expect(screen.getByText(en.workoutsMain.personalPlans.cardTitle)).toBeOnTheScreen();
    await fireEvent.press(card);
    expect(opened).toHaveBeenCalledWith(PATH.ReadPersonalPlan, { id: 12 });
  });

  it('shows the count alone before any workout is done, and no chip for a goal the list lacks', async () => {
    await renderCard(<PersonalPlanComponent personalPlan={personalPlan(3, { swimming_goal: 'win_gold' as never })} />);

    expect(screen.getByText('2 workouts')).toBeOnTheScreen();
    expect(screen.queryByText(/complete/)).toBeNull();
    expect(screen.queryByTestId('goal-card')).toBeNull();
  });

  it('cannot be pressed while disabled, and shows nothing without a plan', async () => {
    const { openedWorkout } = await renderCard(
      <>
        <PersonalPlanComponent personalPlan={personalPlan(3)} disabled />
        <PersonalPlanComponent personalPlan={null} />
      </>,
    );

    expect(screen.getAllByTestId(/^personal-plan-card-/)).toHaveLength(1);
    expect(screen.getByTestId('personal-plan-card-3')).toBeDisabled();
    expect(openedWorkout).not.toHaveBeenCalled();
  });
});
