import { findPackageSets } from './findPackageSets';

jest.mock('../data', () => ({
  packagesPerCourseAndLevelJson: {
    backstroke: { 1: [7] },
    zeta: { 1: [5] },
    sport: { 1: [], 2: [1] },
    longPlans: { 1: [2] },
    technique: { 1: [6] },
    health: { 1: [], 2: [] },
    freestyle: { 1: [3] },
    omega: { 1: [4] },
  },
}));

describe('findPackageSets', () => {
  it('offers the sets with packages in chip order, unknown sets first in catalogue order, hidden sets never', () => {
    expect(findPackageSets()).toEqual(['zeta', 'omega', 'freestyle', 'sport', 'backstroke']);
  });
});
