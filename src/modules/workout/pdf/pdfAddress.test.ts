import { isOpenablePdfAddress } from './pdfAddress';

describe('isOpenablePdfAddress', () => {
  it.each([
    ['https://files.nerova.app/pdf/7.pdf', true, true],
    ['HTTPS://files.nerova.app/pdf/7.pdf?sig=a%2Fb', true, true],
    ['http://127.0.0.1:4000/generated/ab/workout-7.pdf', true, false],
    ['http://localhost:4000/generated/ab/workout-7.pdf', true, false],
    ['http://[::1]:4000/w.pdf', true, false],
    ['http://files.nerova.app/pdf/7.pdf', false, false],
    ['http://localhost.evil.test/w.pdf', false, false],
    ['http://localhost@evil.test/w.pdf', false, false],
    ['https://files.nerova.app@evil.test/w.pdf', false, false],
    ['https://files.nerova.app/w.pdf\njavascript:alert(1)', false, false],
    ['javascript:alert(1)', false, false],
    ['data:application/pdf;base64,JVBERi0=', false, false],
    ['file:///sdcard/w.pdf', false, false],
    ['/generated/ab/workout-7.pdf', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%s: %s where local http is allowed, %s where not', (address, withLocalHttp, withoutLocalHttp) => {
    expect(isOpenablePdfAddress(address, true)).toBe(withLocalHttp);
    expect(isOpenablePdfAddress(address, false)).toBe(withoutLocalHttp);
  });

  it('allows the local stand-in in development builds, which tests are', () => {
    expect(isOpenablePdfAddress('http://127.0.0.1:4000/w.pdf')).toBe(true);
  });
});
