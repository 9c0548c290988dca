/*
 * Holds the answers a questionnaire starts from, which also serve as the pattern that restored
 * answers are checked against.
 */
import { UnitsEnum } from '@/core/userState/types';
import { triathlonCompetitionConfig } from '../questionnaireLists';
import { INITIAL_ORDER } from '../questionRoutes';
import type { PersonalPlanCreatingState } from './types';

/**
 * The freeze is shallow: the lists inside can still be changed, and later states share them, so
 * replace them instead of editing.
 */
export const initialState: Readonly<PersonalPlanCreatingState> = Object.freeze({
  error: null,
  routes: [...INITIAL_ORDER],
  swimmingGoal: null,
  usualDistance: 1000,
  usualDistanceUnits: UnitsEnum.M,
  weakest: [],
  strongest: null,
  style: [],
  learnToSwim: [],
  courseDuration: 3,
  prefDays: [],
  currentSpeed: 35,
  distance: '50m',
  desiredSpeed: 35,
  endurance: [],
  getInShape: [],
  fitness: [],
  triathlonCompetition: null,
  triathlonCompetitionDate: triathlonCompetitionConfig.minDate,
  triathlonCompetitionDistance: 1900,
});
