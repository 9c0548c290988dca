import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderInEnglish } from '@test/render/renderInEnglish';
import { serverConfig } from '@/core/config';
import type { LanguageRecords } from '@/i18n';
import type { WorkoutExercise } from '@/modules/workout/record';
import { videoStorageRoot } from '../../media';
import { Exercise } from './Exercise';

// The player loads as a chunk of its own, which Jest cannot do; the sheet's part is the address it hands over.
jest.mock('../ExerciseBottomSheet/ExerciseVideo', () => {
  const { View } = require('react-native');
  return {
    ExerciseVideo: (props: { source: { uri: string }; previewSource: { uri: string } }) => (
      <View testID="exercise-video" {...props} />
    ),
  };
});

const RECORDS = {
  exercise_names: { 116: 'Swim 50 %m easy' },
  exercise_advices: { 116: 'Breathe out under water.' },
  exercise_descriptions: { 116: '<div>Glide after each push-off.</div>' },
} as unknown as LanguageRecords;

const EXERCISE: WorkoutExercise = {
  position: 3,
  exerciseId: 116,
  type: 'crawl',
  part: 'main_set',
  reps: 4,
  distance: 100,
  rest: 20,
  heartRateZones: 3,
  equipment: ['kickboard', 'pullbuoy'],
  videoId: 1101,
  previewId: 2101,
};

const renderCard = (exercise: Partial<WorkoutExercise> = {}, poolLength = '25m', props = {}) =>
  renderInEnglish(<Exercise exerciseData={{ ...EXERCISE, ...exercise }} poolLength={poolLength} {...props} />, RECORDS);

const title = () => screen.getByTestId('exercise-title');

describe('Exercise', () => {
  it.each([
    ['time over distance', { time: 30 }, '25m', 'Freestyle 4 × 30 sec'],
    ['the pool unit, not the user unit', {}, '25yd', 'Freestyle 4 × 100 yd'],
    ['no repetitions and no blank', { reps: 0 }, '25m', 'Freestyle'],
    ['passes without distance', { reps: 3, distance: undefined }, '25m', 'Freestyle 3 times'],
    ['the lengths of a custom pool', { distance: 132 }, '33m', 'Freestyle 4 × 132 m (4 × 33 m)'],
    ['no hint for one length of a custom pool', { distance: 33 }, '33m', 'Freestyle 4 × 33 m'],
  ])('titles the card with %s', async (_case, exercise, poolLength, expected) => {
    await renderCard(exercise, poolLength);

    expect(title()).toHaveTextContent(expected);
  });

  it.each([
    [20, 'Rest 20 sec'],
    [0, 'No rest'],
    [-1, 'Free rest'],
  ])('reads a rest of %p as %p', async (rest, expected) => {
    await renderCard({ rest });

    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it("shows the exercise's text for the pool, its target zone and equipment in order", async () => {
    await renderCard({}, '33m');

    expect(screen.getByText('Swim 66 m easy')).toBeOnTheScreen();
    expect(screen.getByTestId('exercise-zone-target')).toHaveTextContent('ZONE 3');
    const pill = screen.getByTestId('exercise-equipment');
    expect(
      within(pill)
        .getAllByTestId(/^exercise-equipment-/)
        .map((icon) => icon.props.testID),
    ).toEqual(['exercise-equipment-kickboard', 'exercise-equipment-pullbuoy']);
  });

  it.each([
    ['no zone, zone 1', undefined, 'ZONE 1'],
    ['zone 5', 5, 'ZONE 5'],
  ])('highlights %s', async (_case, heartRateZones, expected) => {
    await renderCard({ heartRateZones });

    expect(screen.getByTestId('exercise-zone-target')).toHaveTextContent(expected);
  });

  it('marks a zone outside 1 to 5 nowhere, and shows no pill without equipment', async () => {
    await renderCard({ heartRateZones: 6, equipment: [] });

    expect(screen.queryByTestId('exercise-zone-target')).toBeNull();
    expect(screen.queryByTestId('exercise-equipment')).toBeNull();
  });

  it('shows the video preview for theory and the stroke mark for counting, unless the preview is turned off', async () => {
    const { rerender } = await renderCard({ feature: ['theory', 'count'] });

    expect(screen.getByTestId('exercise-preview').props.source).toEqual([
      { uri: `${serverConfig.apiRoot}/api/videos/2101/preview` },
    ]);
    expect(screen.getByTestId('exercise-stroke-count')).toBeOnTheScreen();

    await rerender(
      <Exercise exerciseData={{ ...EXERCISE, feature: ['theory'] }} poolLength="25m" withoutVideoPreview />,
    );
    expect(screen.queryByTestId('exercise-preview')).toBeNull();
  });

  it('opens its sheet with the advice, the description and the video, and closes it again', async () => {
    await renderCard();
    expect(screen.queryByText('Breathe out under water.')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Freestyle 4 × 100 m' }));

    const sheet = screen.getByTestId('exercise-sheet');
    expect(within(sheet).getByText('Breathe out under water.')).toBeOnTheScreen();
    expect(within(sheet).getByText('Glide after each push-off.')).toBeOnTheScreen();
    expect(within(sheet).getByTestId('exercise-video').props).toMatchObject({
      source: { uri: `${videoStorageRoot}/videos/1101_360.mov` },
      previewSource: { uri: `${serverConfig.apiRoot}/api/videos/2101/preview` },
    });

    // The Close button below the description, not the round one at the top.
    await fireEvent.press(within(sheet).getByText('Close'));
    expect(screen.queryByTestId('exercise-sheet')).toBeNull();
  });

  it('opens no sheet without its info modal', async () => {
    await renderCard({}, '25m', { withoutInfoModal: true });

    expect(screen.queryByRole('button', { name: 'Freestyle 4 × 100 m' })).toBeNull();
    expect(screen.getByTestId('exercise-3')).toBeOnTheScreen();
  });
});
