import { isRecord } from '@/core/utils';
import { onboardingEntry } from '../personalPlanCreating';

/** A plan request the browser tab has sent. */
export interface SentPlanRequest {
  /** The request's body as it was sent. */
  request: string;
  /** The highest plan id the app knew of when it sent the request; null when it knew no list. */
  knownUpTo: number | null;
  /** The plan it made, once the app has it. */
  planId?: number;
}

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

export const sentPlanRequest = onboardingEntry<SentPlanRequest>('planRequest', (stored) => {
  if (!isRecord(stored) || typeof stored.request !== 'string') return undefined;
  const { request, knownUpTo, planId } = stored;
  if (!(knownUpTo === null || isId(knownUpTo)) || !(planId === undefined || isId(planId))) return undefined;
  return { request, knownUpTo, ...(planId === undefined ? {} : { planId }) };
});
