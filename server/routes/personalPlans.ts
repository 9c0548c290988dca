import type { ApiRoute } from './types';

export const personalPlanRoutes: ApiRoute[] = [
  { method: 'GET', path: '/api/personal_plans', handle: ({ user }) => ({ personal_plans: user.personalPlans }) },
];
