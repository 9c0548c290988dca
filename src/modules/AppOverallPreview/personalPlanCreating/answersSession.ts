import { KEYS, type QuestionRoute } from '../questionRoutes';
import { initialState } from './initialState';
import { isRecord } from '@/core/utils';
import { onboardingEntry } from './onboardingSession';
import type { PersonalPlanCreatingState } from './types';

const QUESTION_KEYS = new Set<string>(Object.values(KEYS));

type Answers = Omit<PersonalPlanCreatingState, 'error'>;

const isQuestionOrder = (value: unknown): value is QuestionRoute[] =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every((route) => isRecord(route) && typeof route.key === 'string' && QUESTION_KEYS.has(route.key));

/**
 * A stored answer of the same kind as the field's first value; a field that starts unanswered (null) takes a single
 * value, and any field may be unanswered again.
 */
const fitsField = (stored: unknown, first: unknown): boolean => {
  if (Array.isArray(first)) return Array.isArray(stored);
  if (stored === null) return true;
  return first === null ? ['string', 'number', 'boolean'].includes(typeof stored) : typeof stored === typeof first;
};

const parse = (stored: unknown): Answers | undefined => {
  if (!isRecord(stored) || !isQuestionOrder(stored.routes)) return undefined;
  const { error: _error, ...answers }: Record<string, unknown> = { ...initialState };
  for (const [field, first] of Object.entries(answers)) {
    if (field in stored && fitsField(stored[field], first)) answers[field] = stored[field];
  }
  return answers as unknown as Answers;
};

const answersEntry = onboardingEntry('answers', parse);

/** The answers given so far in this browser tab, or the first answers. Phones keep none across a start. */
export const restoredAnswers = (): PersonalPlanCreatingState => {
  const answers = answersEntry.read();
  return answers ? { ...answers, error: null } : initialState;
};

/** Kept for a reload of the tab; the message under the question is not. */
export const keepAnswers = ({ error: _error, ...answers }: PersonalPlanCreatingState): void =>
  answersEntry.write(answers);

const isQuestionKey = (stored: unknown): stored is QuestionRoute['key'] =>
  typeof stored === 'string' && QUESTION_KEYS.has(stored);

/** The question the questions screen shows, while it shows. */
export const questionPlace = onboardingEntry('place', (stored) => (isQuestionKey(stored) ? stored : undefined));
