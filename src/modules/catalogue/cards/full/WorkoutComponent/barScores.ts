import type { PropertyScores } from '@/modules/catalogue/data';

type CardScores = Omit<PropertyScores, 'calories'>;

const built = new WeakMap<PropertyScores, CardScores>();

/** A workout's scores without calories, in the record's order; one shared record per workout, so bars stay drawn. */
export const barScoresOf = (properties: PropertyScores): CardScores => {
  let scores = built.get(properties);
  if (!scores) {
    scores = Object.fromEntries(
      Object.entries(properties).filter(([name]) => name !== 'calories'),
    ) as unknown as CardScores;
    built.set(properties, scores);
  }
  return scores;
};
