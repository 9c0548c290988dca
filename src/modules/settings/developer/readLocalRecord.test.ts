/*
 * Checks what the debug tab shows for each kind of stored text; the cut-off '{"level":' makes
 * JSON.parse throw and gives {}.
 */
import { parseLocalRecord } from './readLocalRecord';

describe('parseLocalRecord', () => {
  it.each([
    ['nothing stored', null, { state: 'localNerovaState empty' }],
    ['an empty text', '', { state: 'localNerovaState empty' }],
    ['a record', '{"level":2,"courses":[]}', { level: 2, courses: [] }],
    ['text that is no JSON', '{"level":', {}],
  ])('shows %s', (_case, stored, shown) => {
    expect(parseLocalRecord(stored)).toEqual(shown);
  });
});
