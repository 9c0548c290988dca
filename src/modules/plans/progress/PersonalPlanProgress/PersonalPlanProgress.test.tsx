/*
 * Checks the progress strip from its rules up to the screen: which blocks count as active, how a
 * share is rounded and limited, and what the strip shows in which order. The blocks come from one
 * small builder that takes only their statuses, while finished workouts are given separately
 * through the checker.
 */
import { screen, within } from '@testing-library/react-native';

import { CompletionStatuses, type CompletionStatuses as Status } from '@/modules/catalogue/enums';
import { planPackage } from '@test/plans';
import { renderCard } from '@test/render/renderCard';
import { getWorkoutCompleteChecker } from '../../completion';
import { getActivePackages } from '../packageSelection';
import { packagePercentage } from '../PackageProgress/packagePercentage';
import { PersonalPlanProgress } from './PersonalPlanProgress';

const { Completed: C, PartiallyCompleted: P, Uncompleted: U } = CompletionStatuses;
/**
 * Positions count from 1 in the order of the statuses. Each block holds the same two workouts, and
 * its tag follows its place, so the aim on screen tells which block is shown. There are tags for
 * four blocks.
 */
const blocks = (...statuses: Status[]) =>
  statuses.map((completion_status, index) => ({
    ...planPackage(index + 1, [8658, 5000]),
    completion_status,
    tags: [['breathing', 'kicking', 'speed', 'endurance'][index]],
  }));

describe('getActivePackages', () => {
  // Each row gives the statuses and the positions expected. Blocks in progress win: [C, P, U, U]
  // gives 2 alone, and only without any, as in [C, U, U], does the first one not started step in.
  it.each<[string, Status[], number[]]>([
    ['the block in progress, never the ones not started', [C, P, U, U], [2]],
    ['every block in progress', [P, C, P, U], [1, 3]],
    ['the first block not started while none is in progress', [C, U, U], [2]],
    ['nothing when all are done', [C, C], []],
  ])('gives %s', (_case, statuses, positions) => {
    expect(getActivePackages(blocks(...statuses)).map(({ position }) => position)).toEqual(positions);
  });
});

describe('packagePercentage', () => {
  // 3 of 8 is 37.5 and rounds up to 38. 9 of 8 would be over 112 and is held at 100, and a total
  // of 0 gives 0.
  it.each([
    [3, 8, 38],
    [0, 8, 0],
    [0, 0, 0],
    [9, 8, 100],
  ])('%i of %i is %i %%', (done, total, percentage) => {
    expect(packagePercentage(done, total)).toBe(percentage);
  });
});

describe('PersonalPlanProgress', () => {
  // Without a second argument the checker knows of no finished workout, whatever the block
  // statuses say.
  const strip = async (statuses: Status[], completed: Parameters<typeof getWorkoutCompleteChecker>[0] = {}) => {
    await renderCard(
      <PersonalPlanProgress
        packages={blocks(...statuses)}
        workoutCompleteChecker={getWorkoutCompleteChecker(completed)}
      />,
    );
    return within(screen.getByTestId('plan-progress-strip'));
  };

  it('describes the block in progress, rings it, then rings the finished blocks after it', async () => {
    // Workout 8658 was finished once in block 1 and once in block 2, told apart by position.
    // Workout 5000 was not, so each block stands at 1 of 2.
    const row = await strip([C, P, U, U], {
      completedWorkoutsInfo: [
        { workout_id: 8658, personal_plan_package_position: 1, completed_at: '2024-03-04' },
        { workout_id: 8658, personal_plan_package_position: 2, completed_at: '2024-03-05' },
      ],
    });

    expect(row.getByText('Week 2')).toBeOnTheScreen();
    // Block 2 first, block 1 after it; blocks 3 and 4 do not show.
    expect(
      row.getAllByText(/^(Breathing technique|Kicking tehnique|Speed|Endurance)$/).map((node) => node.props.children),
    ).toEqual(['Kicking tehnique', 'Breathing technique']);
    // Each ring counts its own block's workouts only: half of each done.
    expect(row.getAllByText('50%')).toHaveLength(2);
    // A screen reader hears each ring by the aim beside it, with its share.
    for (const aim of ['Kicking tehnique', 'Breathing technique']) {
      // The aim may label more than one node; the last match is taken as the ring.
      const ring = row.getAllByLabelText(aim).at(-1)!;
      expect(ring).toHaveProp('accessibilityRole', 'progressbar');
      expect(ring).toHaveAccessibilityValue({ min: 0, max: 100, now: 50 });
    }
  });

  it('shows only the finished blocks when every block is done, and no description', async () => {
    // With no block in progress or still to start there is no active one, so neither a description
    // nor an active ring appears.
    const row = await strip([C, C]);

    expect(row.queryByText(/^Week/)).toBeNull();
    // The rings follow the finished workouts and not the block status: both blocks are marked
    // completed, but no workout is recorded, so both read 0%.
    expect(row.getAllByText('0%')).toHaveLength(2);
  });
});
