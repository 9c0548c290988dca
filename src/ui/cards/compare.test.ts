import { compare } from './compare';

describe('compare', () => {
  it.each<[string, string | number | boolean, Parameters<typeof compare>[1], boolean]>([
    ['a card whose value is in the chosen list', 'butterfly', ['freestyle', 'butterfly'], true],
    ['a card whose value is not in the chosen list', 'backstroke', ['freestyle'], false],
    ['a card against an empty list', 1, [], false],
    ['a card whose value equals the single choice', 1, 1, true],
    ['the number 1 against the text "1"', 1, '1', false],
    ['the flag false against the choice false', false, false, true],
    ['the flag true against the choice false', true, false, false],
    ['a card while nothing is chosen', 0, undefined, false],
  ])('%s: selected %s', (_case, cardValue, chosen, selected) => {
    expect(compare(cardValue, chosen)).toBe(selected);
  });
});
