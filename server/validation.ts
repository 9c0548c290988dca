import { ErrorEntries, HttpError } from './errors';
import { parseJson } from './http';

/** Bad input answers 422 with one entry per field, e.g. {liked: {out_of_range: true}}. */
export class ValidationError extends HttpError {
  constructor(readonly entries: ErrorEntries) {
    super(422, { errors: entries });
  }
}

export const invalidInput = (field: string, reason: string): ValidationError =>
  new ValidationError({ [field]: { [reason]: true } });

type Outcome<T> = { ok: true; value: T } | { ok: false; reason: string };

/** Checks one value; `undefined` stands for an absent field. */
export type Rule<T> = (value: unknown) => Outcome<T>;

type Shape = Record<string, Rule<unknown>>;
type Parsed<S extends Shape> = { [K in keyof S]: S[K] extends Rule<infer T> ? T : never };

const pass = <T>(value: T): Outcome<T> => ({ ok: true, value });
const reject = (reason: string): Outcome<never> => ({ ok: false, reason });

const typed =
  <T>(isType: (value: unknown) => value is T): Rule<T> =>
  (value) =>
    value === undefined ? reject('missing') : isType(value) ? pass(value) : reject('invalid');

export const boolean: Rule<boolean> = typed((value): value is boolean => typeof value === 'boolean');

export const text: Rule<string> = typed((value): value is string => typeof value === 'string');

/** A text of at most `max` characters; a longer one is "too_long". */
export const textUpTo =
  (max: number): Rule<string> =>
  (value) => {
    const outcome = text(value);
    if (!outcome.ok) return outcome;
    return outcome.value.length <= max ? outcome : reject('too_long');
  };

export const object: Rule<Record<string, unknown>> = typed(
  (value): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value),
);

export const list: Rule<unknown[]> = typed((value): value is unknown[] => Array.isArray(value));

const inRange = (min: number, max: number, isType: (value: unknown) => value is number): Rule<number> => {
  const base = typed(isType);
  return (value) => {
    const outcome = base(value);
    if (!outcome.ok) return outcome;
    return outcome.value >= min && outcome.value <= max ? outcome : reject('out_of_range');
  };
};

export const integer = (min: number, max: number): Rule<number> =>
  inRange(min, max, (value): value is number => Number.isInteger(value));

export const number = (min: number, max: number): Rule<number> =>
  inRange(min, max, (value): value is number => typeof value === 'number' && Number.isFinite(value));

export const oneOf =
  <const T extends readonly unknown[]>(choices: T): Rule<T[number]> =>
  (value) =>
    value === undefined ? reject('missing') : choices.includes(value) ? pass(value as T[number]) : reject('invalid');

export const matches = (pattern: RegExp): Rule<string> => {
  return (value) => {
    const outcome = text(value);
    if (!outcome.ok) return outcome;
    return pattern.test(outcome.value) ? outcome : reject('invalid');
  };
};

/** A list whose every entry passes the rule. */
export const listOf =
  <T>(rule: Rule<T>): Rule<T[]> =>
  (value) =>
    !Array.isArray(value)
      ? reject(value === undefined ? 'missing' : 'invalid')
      : value.every((entry) => rule(entry).ok)
        ? pass(value as T[])
        : reject('invalid');

/** A list of at most `max` entries, each passing the rule; a longer one is "too_long". */
export const listUpTo =
  <T>(max: number, rule: Rule<T>): Rule<T[]> =>
  (value) => {
    const outcome = listOf(rule)(value);
    if (!outcome.ok || outcome.value.length <= max) return outcome;
    return reject('too_long');
  };

/** A list of at most `max` entries, each passing the rule and none twice; one that repeats an entry is "repeated". */
export const distinctListUpTo =
  <T>(max: number, rule: Rule<T>): Rule<T[]> =>
  (value) => {
    const outcome = listUpTo(max, rule)(value);
    if (!outcome.ok || new Set(outcome.value).size === outcome.value.length) return outcome;
    return reject('repeated');
  };

/** An object with only the given keys, each passing the rule; keys may be absent. */
export const keyedBy =
  <const Names extends readonly string[], T>(names: Names, rule: Rule<T>): Rule<Partial<Record<Names[number], T>>> =>
  (value) => {
    const outcome = object(value);
    if (!outcome.ok) return outcome;
    const fits = Object.entries(outcome.value).every(([key, entry]) => names.includes(key) && rule(entry).ok);
    return fits ? pass(outcome.value as Partial<Record<Names[number], T>>) : reject('invalid');
  };

/** An object whose fields pass their rules; other fields are allowed (`onlyFieldsOf` drops them). */
export const shaped =
  <S extends Shape>(shape: S): Rule<Parsed<S>> =>
  (value) => {
    const outcome = object(value);
    if (!outcome.ok) return outcome;
    const fields = outcome.value;
    const fits = Object.entries(shape).every(
      ([name, rule]) => rule(Object.hasOwn(fields, name) ? fields[name] : undefined).ok,
    );
    return fits ? pass(outcome.value as Parsed<S>) : reject('invalid');
  };

/** The fields of the source that the shape names, in the source's order: what is stored of an app's record. */
export const onlyFieldsOf = (source: Record<string, unknown>, shape: Shape): Record<string, unknown> =>
  Object.fromEntries(Object.entries(source).filter(([name]) => Object.hasOwn(shape, name)));

export const nullable =
  <T>(rule: Rule<T>): Rule<T | null> =>
  (value) =>
    value === null ? pass(null) : rule(value);

export const optional =
  <T>(rule: Rule<T>): Rule<T | undefined> =>
  (value) =>
    value === undefined ? pass(undefined) : rule(value);

/** The parsed body, `undefined` for an empty one; a body that isn't JSON, or nests too deep, is bad input. */
export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  const parsed = parseJson(text);
  if (!parsed.ok) throw invalidInput('body', parsed.reason);
  return parsed.value;
}

/** The request body as an object; anything else (a list, a number, nothing) is refused. */
export function requireObject(value: unknown, field = 'body'): Record<string, unknown> {
  const outcome = object(value);
  if (!outcome.ok) throw invalidInput(field, outcome.reason);
  return outcome.value;
}

function check<S extends Shape>(source: Record<string, unknown>, shape: S, names: string[]): Partial<Parsed<S>> {
  const entries: ErrorEntries = {};
  const result: Record<string, unknown> = {};
  for (const name of names) {
    const rule = shape[name];
    const outcome = rule(Object.hasOwn(source, name) ? source[name] : undefined);
    if (!outcome.ok) entries[name] = { [outcome.reason]: true };
    else if (outcome.value !== undefined) result[name] = outcome.value;
  }
  if (Object.keys(entries).length > 0) throw new ValidationError(entries);
  return result as Partial<Parsed<S>>;
}

/** Every field of the shape, checked together so one reply names all bad fields; extra fields are ignored. */
export function parseFields<S extends Shape>(source: Record<string, unknown>, shape: S): Parsed<S> {
  return check(source, shape, Object.keys(shape)) as Parsed<S>;
}

/** Only the fields of the shape that the source holds. */
export function parsePresentFields<S extends Shape>(source: Record<string, unknown>, shape: S): Partial<Parsed<S>> {
  return check(
    source,
    shape,
    Object.keys(shape).filter((name) => Object.hasOwn(source, name)),
  );
}
