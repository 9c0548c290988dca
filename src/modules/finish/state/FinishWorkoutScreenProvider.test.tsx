import { act } from '@testing-library/react-native';

import { EXTRA_SET, phoneInfo, probed, renderFinishStack, SETS, step, workoutWith } from '@test/finish';

const finish = () => probed.FinishWorkout!;
const edit = () => probed.EditWorkout!;

const openOnTop = async (navigation: Awaited<ReturnType<typeof renderFinishStack>>['navigation'], name: string) => {
  await act(async () => navigation.navigate(name as never));
};
const goBack = async (navigation: Awaited<ReturnType<typeof renderFinishStack>>['navigation']) => {
  await act(async () => navigation.goBack());
};

describe('FinishWorkoutScreenProvider', () => {
  it('starts from the route: the sets, all completed on the phone, mood 4, an empty note, the duration text', async () => {
    const opened = Date.now();
    await renderFinishStack({ params: { workout: workoutWith(), additionalInfo: phoneInfo() } });

    expect(finish().exercises).toEqual(SETS);
    expect(finish().completedExercisesPositions).toEqual([1, 2, 3]);
    expect(finish().satisfaction).toBe(4);
    expect(finish().noteRef.current).toBe('');
    expect(finish().openedExercisePosition).toBeUndefined();
    // 540 s of sets: 9 minutes, offered as the nearest multiple of 5.
    expect(finish().durationRef.current).toBe('10 min');
    expect(finish().date.getTime()).toBeGreaterThanOrEqual(opened);
    expect(finish().resultsController.getResults().date).toBeUndefined();
  });

  it('ignores a position of none or 0', async () => {
    await renderFinishStack({ params: { workout: workoutWith(), additionalInfo: phoneInfo() } });

    await step(() => finish().setCompleteExerciseStatus(0, false));
    await step(() => finish().setCompleteExerciseStatus(undefined, false));

    expect(finish().completedExercisesPositions).toEqual([1, 2, 3]);
  });

  it('gives way to its route on refocus: set states and counts return, mood and note stay', async () => {
    const { navigation } = await renderFinishStack({ params: { workout: workoutWith(), additionalInfo: phoneInfo() } });
    await step(() => finish().setCompleteExerciseStatus(1, false));
    await step(() => finish().exercisesController.setExerciseStrokeCount(2, 30));
    await step(() => finish().setSatisfaction(2));
    finish().noteRef.current = 'Felt strong';

    await openOnTop(navigation, 'Other');
    await goBack(navigation);

    expect(finish().completedExercisesPositions).toEqual([1, 2, 3]);
    expect(finish().exercisesController.exercisesConfig[2]?.strokeCount).toBeNull();
    expect(finish().satisfaction).toBe(2);
    expect(finish().noteRef.current).toBe('Felt strong');
  });

  it('opens the edit screen with the current sets and their merged states', async () => {
    const info = phoneInfo({
      completedOnWatch: true,
      completedExercisesData: { 1: { isCompleted: true, repsTime: [50, 52] } },
    });
    await renderFinishStack({ params: { workout: workoutWith(), additionalInfo: info } });
    await step(() => finish().exercisesController.skipStrokeCountForExercise(2));

    await step(() => finish().onNavigateToEditWorkout());

    expect(edit().exercises).toEqual(SETS);
    expect(edit().completedExercisesPositions).toEqual([1]);
    expect(edit().exercisesController.exercisesConfig[2]).toMatchObject({
      isStrokeCountSkipped: true,
      editable: false,
    });
  });

  it('hands the edit back in one step: the finish screen shows the edited date, duration and sets', async () => {
    const { navigation } = await renderFinishStack({ params: { workout: workoutWith(), additionalInfo: phoneInfo() } });
    await step(() => finish().onNavigateToEditWorkout());
    const editedDate = new Date(2026, 11, 1, 7, 5);
    await step(() => edit().setDate(editedDate));
    await step(() => edit().setCompleteExerciseStatus(3, false));
    await step(() => edit().onAddExercise({ type: 'crawl', part: 'added_distance', reps: 1, distance: 300 }));
    edit().durationRef.current = '45 min';

    await step(() => edit().onSaveEditWorkout());

    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'FinishWorkout']);
    expect(finish().date).toEqual(editedDate);
    expect(finish().exercises).toEqual([...SETS, EXTRA_SET]);
    expect(finish().completedExercisesPositions).toEqual([1, 2, 4]);
    expect(finish().resultsController.getResults()).toMatchObject({ duration: 45, date: editedDate.getTime() });
  });

  it("drops the edit screen's own set changes when a set is added and removed there", async () => {
    await renderFinishStack({ params: { workout: workoutWith(), additionalInfo: phoneInfo() } });
    await step(() => finish().onNavigateToEditWorkout());

    await step(() => edit().setCompleteExerciseStatus(1, false));
    await step(() => edit().onAddExercise({ type: 'crawl', part: 'added_distance', reps: 1, distance: 300 }));
    expect(edit().exercises.at(-1)).toEqual(EXTRA_SET);
    await step(() => edit().onRemoveAddedDistance());

    expect(edit().exercises).toEqual(SETS);
    expect(edit().completedExercisesPositions).toEqual([1, 2, 3]);
  });

  it('removes an extra set from its route until the screen next shows again', async () => {
    const { navigation } = await renderFinishStack({
      params: { workout: workoutWith([...SETS, EXTRA_SET]), additionalInfo: phoneInfo() },
    });

    await step(() => finish().onRemoveAddedDistance());
    expect(finish().exercises).toEqual(SETS);

    await openOnTop(navigation, 'Other');
    await goBack(navigation);
    expect(finish().exercises).toEqual([...SETS, EXTRA_SET]);
  });

  it('never removes a last set that is not the extra one', async () => {
    await renderFinishStack({ params: { workout: workoutWith(), additionalInfo: phoneInfo() } });

    await step(() => finish().onRemoveAddedDistance());

    expect(finish().exercises).toEqual(SETS);
  });

  it('changes repetitions, distance and, when given, the stroke of one set', async () => {
    await renderFinishStack({ params: { workout: workoutWith(), additionalInfo: phoneInfo() } });

    await step(() => finish().onExerciseDataChange(3, 2, 50, 'breast'));
    await step(() => finish().onExerciseDataChange(1, 3, 100));

    expect(finish().exercises.map(({ reps, distance, type }) => [reps, distance, type])).toEqual([
      [3, 100, 'crawl'],
      [1, 200, 'crawl'],
      [2, 50, 'breast'],
    ]);
  });
});
