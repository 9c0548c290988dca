import { fireEvent, screen, within } from '@testing-library/react-native';

import { PATH } from '@/core/navigation';
import { en } from '@/i18n/resources/en';
import { packagesJson } from '@/modules/catalogue/data';
import { personalPlan } from '@test/plans';
import { renderHome } from '@test/plans/home';
import { recommendedPackageIds } from './recommendedPackageIds';

const longPlans = (level: number, tag: string) =>
  Object.values(packagesJson)
    .filter((pack) => pack.course === 'long_plans' && pack.level === level && pack.tags.includes(tag))
    .map((pack) => pack.id)
    .sort((a, b) => a - b);

describe('recommendedPackageIds', () => {
  it.each([
    ['swim_better', 3],
    ['improve_technique', 3],
    ['fitness', 9],
  ])('offers the long plans tagged %s at level %i, by ascending id', (goal, level) => {
    const expected = longPlans(level, goal);

    expect(expected.length).toBeGreaterThan(1);
    expect(recommendedPackageIds(level, goal)).toEqual(expected);
  });

  it.each([
    ['no level', undefined, 'swim_better'],
    ['a level given as text', '3', 'swim_better'],
    ['no goal', 3, undefined],
    ['a level no long plan has', 11, 'swim_better'],
  ])('offers nothing for %s', (_case, level, goal) => {
    expect(recommendedPackageIds(level, goal)).toEqual([]);
  });
});

describe('the home’s recommendations and quick workouts', () => {
  it('opens the full list with the recommended ids, in order', async () => {
    const { opened } = await renderHome({ plans: [personalPlan(1, { user_level: 3, swimming_goal: 'swim_better' })] });
    const ids = longPlans(3, 'swim_better');

    expect(
      await within(screen.getByTestId('recommended-packages-carousel')).findByTestId(`package-card-${ids[0]}`),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: en.common.showAll }));

    expect(opened).toHaveBeenCalledWith(PATH.ListOfRecommendedPackages, { listOfPackageIds: ids });
  });

  it('keeps the title and the link, with an empty list, for a plan nothing matches', async () => {
    const { opened } = await renderHome({ plans: [personalPlan(1, { user_level: 11 })] });

    expect(screen.getByText(en.workoutsMain.recommended.title)).toBeOnTheScreen();
    expect(within(screen.getByTestId('recommended-packages-carousel')).queryAllByTestId(/^package-card-/)).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: en.common.showAll }));

    expect(opened).toHaveBeenCalledWith(PATH.ListOfRecommendedPackages, { listOfPackageIds: [] });
  });

  it.each([
    [en.workoutsMain.quickWorkoutWidget.button, PATH.CreateQuickWorkout],
    [en.workoutsMain.quickWorkoutWidget.showHistoryBtn, PATH.CompletedQuickWorkoutsList],
  ])('opens from “%s” of the quick workouts the route %s', async (button, route) => {
    const { opened } = await renderHome({ plans: [personalPlan(1)] });

    await fireEvent.press(screen.getByRole('button', { name: button }));

    expect(opened).toHaveBeenCalledWith(route, undefined);
  });
});
