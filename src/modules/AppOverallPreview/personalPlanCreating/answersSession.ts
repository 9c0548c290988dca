import { sessionStore } from '@/core/platform';
import { KEYS, type QuestionRoute } from '../questionRoutes';
import { initialState } from './initialState';
import type { PersonalPlanCreatingState } from './types';

const ANSWERS_KEY = 'nerova.questionnaireAnswers';
const QUESTION_KEYS = new Set<string>(Object.values(KEYS));

type Answers = Omit<PersonalPlanCreatingState, 'error'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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

const parse = (text: string): PersonalPlanCreatingState | undefined => {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(stored) || !isQuestionOrder(stored.routes)) return undefined;
  const answers: Record<string, unknown> = { ...initialState };
  for (const [field, first] of Object.entries(initialState)) {
    if (field !== 'error' && field in stored && fitsField(stored[field], first)) answers[field] = stored[field];
  }
  return { ...(answers as unknown as PersonalPlanCreatingState), error: null };
};

/** The answers given so far in this browser tab, or the first answers. Phones keep none across a start. */
export const restoredAnswers = (): PersonalPlanCreatingState => {
  const text = sessionStore.read(ANSWERS_KEY);
  return (text && parse(text)) || initialState;
};

/** Kept for a reload of the tab; the message under the question is not. */
export const keepAnswers = ({ error: _error, ...answers }: PersonalPlanCreatingState): void =>
  sessionStore.write(ANSWERS_KEY, JSON.stringify(answers satisfies Answers));

/** The questionnaire has ended (its plan is made, or it was left): a later one starts afresh. */
export const forgetAnswers = (): void => sessionStore.remove(ANSWERS_KEY);
