import { parseEquipmentResponse } from './parseEquipmentResponse';
import { parseSelectedEquipmentPayload } from './parseSelectedEquipmentPayload';

describe('parseSelectedEquipmentPayload', () => {
  it.each([
    [[], '{"flippers":false,"kickboard":false,"paddles":false,"pullbuoy":false,"snorkel":false}'],
    [['kickboard'], '{"flippers":false,"kickboard":true,"paddles":false,"pullbuoy":false,"snorkel":false}'],
    [['snorkel', 'flippers'], '{"flippers":true,"kickboard":false,"paddles":false,"pullbuoy":false,"snorkel":true}'],
    [
      ['fins', 'paddles', 'board', 'paddles'],
      '{"flippers":false,"kickboard":false,"paddles":true,"pullbuoy":false,"snorkel":false}',
    ],
  ])('%j is sent as all five flags in their fixed order', (selected, body) => {
    expect(JSON.stringify(parseSelectedEquipmentPayload(selected))).toBe(body);
  });
});

describe('parseEquipmentResponse', () => {
  it.each([
    [
      'every flag false gives an empty list',
      { flippers: false, kickboard: false, paddles: false, pullbuoy: false, snorkel: false },
      [],
    ],
    [
      'the server order is kept',
      JSON.parse('{"snorkel":true,"paddles":false,"flippers":true}'),
      ['snorkel', 'flippers'],
    ],
    [
      'any truthy JSON value counts, false, null, 0 and "" do not',
      { flippers: null, kickboard: 'yes', paddles: 0, pullbuoy: 1, snorkel: '' },
      ['kickboard', 'pullbuoy'],
    ],
    ['an unknown name passes unchanged', { fins: true, snorkel: true }, ['fins', 'snorkel']],
    ['a missing response counts as an empty record', undefined, []],
  ])('%s', (_name, response, owned) => {
    expect(parseEquipmentResponse(response)).toEqual(owned);
  });
});
