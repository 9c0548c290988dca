import { getTimeZoneOffsetHours } from './api';

const at = (minutesBehindUtc: number) => ({ getTimezoneOffset: () => minutesBehindUtc }) as Date;

describe('start-of-app time zone', () => {
  it.each([
    ['UTC+3', -180, -3],
    ['UTC-5', 300, 5],
    ['UTC+5:30', -330, -5.5],
    ['UTC', 0, 0],
  ])('%s gives %s hours reversed', (_zone, offset, hours) => {
    expect(getTimeZoneOffsetHours(at(offset))).toBe(hours);
  });
});
