import { Backend } from '@/core/backend';
import type { PersonalPlansResponse } from './types';

export const getPersonalPlans = (): Promise<PersonalPlansResponse> =>
  Backend.get<PersonalPlansResponse>('/api/personal_plans');
