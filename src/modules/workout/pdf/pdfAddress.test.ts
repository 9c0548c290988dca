import { isOpenablePdfAddress } from './pdfAddress';

const SERVER = 'http://127.0.0.1:4000';

describe('isOpenablePdfAddress', () => {
  // Tests run as a development build, where the local stand-in may be reached over plain http.
  it.each([
    ['https://files.nerova.app/pdf/7.pdf', true],
    ['HTTPS://files.nerova.app/pdf/7.pdf?sig=a%2Fb', true],
    ['http://127.0.0.1:4000/generated/ab/workout-7.pdf', true],
    ['http://127.0.0.1:5000/generated/ab/workout-7.pdf', false],
    ['http://files.nerova.app/pdf/7.pdf', false],
    ['http://127.0.0.1:4000.evil.test/w.pdf', false],
    ['http://127.0.0.1:4000@evil.test/w.pdf', false],
    ['https://', false],
    ['mailto:someone@nerova.app', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    ['file:///sdcard/w.pdf', false],
    ['intent://w.pdf#Intent;end', false],
    ['/generated/ab/workout-7.pdf', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (address, allowed) => {
    expect(isOpenablePdfAddress(address, SERVER)).toBe(allowed);
  });
});
