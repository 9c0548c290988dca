// Counts calls to the index builder and the workout decoder in a fresh module registry, showing
// that import decodes nothing and that lookups and the full map share one cache.
describe('loading the catalogue module', () => {
  it('decodes nothing until first use, then each workout once', () => {
    jest.isolateModules(() => {
      const index = jest.requireActual<typeof import('./indexCatalogue')>('./indexCatalogue');
      const decode = jest.requireActual<typeof import('./decodeWorkout')>('./decodeWorkout');
      const indexCatalogue = jest.fn(index.indexCatalogue);
      const workoutAt = jest.fn(decode.workoutAt);
      // Must come before the `require` below, which binds the catalogue to these counting
      // wrappers.
      jest.doMock('./indexCatalogue', () => ({ ...index, indexCatalogue }));
      jest.doMock('./decodeWorkout', () => ({ workoutAt }));

      const catalogue = require('..') as typeof import('..');
      expect(catalogue.WorkoutCatalogue).toBeDefined();
      expect(indexCatalogue).not.toHaveBeenCalled();

      const first = catalogue.findWorkoutFromJson(5340);
      expect(catalogue.findWorkoutFromJson('5340')).toBe(first);
      catalogue.findWorkoutFromJson(2565);
      expect(indexCatalogue).toHaveBeenCalledTimes(1);
      // Three lookups, two workouts: 5340 and '5340' share one cache key.
      expect(workoutAt).toHaveBeenCalledTimes(2);

      expect(Object.keys(catalogue.workoutsJson).length).toBeGreaterThan(4000);
      expect(catalogue.workoutsJson[5340]).toBe(first);
      expect(indexCatalogue).toHaveBeenCalledTimes(1);
    });
  });
});
