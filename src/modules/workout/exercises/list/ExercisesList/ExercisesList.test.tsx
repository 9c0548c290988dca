import { screen, within } from '@testing-library/react-native';

import { renderInEnglish } from '@test/render/renderInEnglish';
import type { WorkoutExercise } from '@/modules/workout/record';
import { ExercisesList } from './ExercisesList';

const item = (position: number, part: string, restBefore = 0): WorkoutExercise => ({
  position,
  exerciseId: 100 + position,
  type: 'crawl',
  part,
  reps: 2,
  distance: 50,
  restBefore,
});

const ITEMS = [item(1, 'warmup', 30), item(2, 'warmup', 45), item(3, 'main_set', 90), item(4, 'warmup', 0)];

describe('ExercisesList', () => {
  it('draws the parts in workout order with the rests between the cards', async () => {
    await renderInEnglish(<ExercisesList workout={{ items: ITEMS }} poolLength="25m" isLoading={false} />);

    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Warm Up',
      'Main set',
      'Warm Up',
    ]);
    const [warmup] = screen.getAllByTestId('exercises-section-warmup');
    expect(within(warmup).getByText('Rest 45 sec')).toBeOnTheScreen();
    // The rest before the main set closes the warm-up.
    expect(within(warmup).getByText('Rest 1 min 30 sec')).toBeOnTheScreen();
    // Neither the first exercise's rest before nor a rest of 0 shows anywhere.
    expect(screen.queryByText(/Rest 30 sec/)).toBeNull();
    expect(screen.queryAllByText(/^Rest /)).toHaveLength(2);
  });

  it('keeps its column for a workout without exercises', async () => {
    await renderInEnglish(<ExercisesList workout={{ items: [] }} poolLength="25m" isLoading={false} />);

    expect(screen.getByTestId('exercises-list')).toBeOnTheScreen();
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });

  it('shows only its placeholder while loading, whatever the record holds', async () => {
    await renderInEnglish(<ExercisesList workout={{ items: ITEMS }} poolLength="25m" isLoading />);

    expect(screen.getByTestId('skeleton')).toHaveStyle({ height: 150 });
    expect(screen.queryByTestId('exercises-list')).toBeNull();
  });
});
