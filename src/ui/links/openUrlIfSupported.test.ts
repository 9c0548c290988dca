import { Linking } from 'react-native';

import { isOpenableUrl } from './isOpenableUrl';
import { openUrlIfSupported } from './openUrlIfSupported';

const STAND_IN = 'http://127.0.0.1:3000';

const asBuild = (kind: 'development' | 'test' | 'release', run: () => void) => {
  const dev = (globalThis as unknown as { __DEV__: boolean }).__DEV__;
  const flag = process.env.EXPO_PUBLIC_TEST_BUILD;
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = kind === 'development';
  if (kind === 'test') process.env.EXPO_PUBLIC_TEST_BUILD = '1';
  else delete process.env.EXPO_PUBLIC_TEST_BUILD;
  try {
    run();
  } finally {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    if (flag === undefined) delete process.env.EXPO_PUBLIC_TEST_BUILD;
    else process.env.EXPO_PUBLIC_TEST_BUILD = flag;
  }
};

describe('openUrlIfSupported', () => {
  // As on the web, where the system says yes to every address. Linking is a shared mock: clear its calls.
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.clearAllMocks());

  it.each([
    ['https', 'https://nerova.app/terms', true],
    ['upper-case HTTPS', 'HTTPS://NEROVA.APP/terms', true],
    ['mailto', 'mailto:support@nerova.app?subject=Nerova%20app', true],
    ['upper-case MAILTO', 'MAILTO:support@nerova.app', true],
    ['javascript:', 'javascript:alert(document.cookie)', false],
    ['mixed-case JavaScript:', 'JavaScript:alert(1)', false],
    ['javascript: behind blanks', '  javascript:alert(1)', false],
    ['javascript: split by a tab', 'java\tscript:alert(1)', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['file:', 'file:///etc/passwd', false],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:', 'tel:+4930123456', false],
    ['sms:', 'sms:+4930123456', false],
    ['an app scheme', 'nerova://workout/12', false],
    ['plain http to another host', 'http://example.com/terms', false],
    ['a relative address', '/api/terms', false],
    ['an address without a scheme', 'nerova.app/terms', false],
  ])('%s: opened %p', async (_case, url, opened) => {
    await openUrlIfSupported(url);

    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(url);
    else {
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    }
  });

  it('opens nothing when the system cannot', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await openUrlIfSupported('mailto:support@nerova.app');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('isOpenableUrl with plain http', () => {
  it.each<['development' | 'test' | 'release', string, boolean]>([
    ['development', `${STAND_IN}/pdfs/w.pdf`, true],
    ['test', `${STAND_IN}/pdfs/w.pdf`, true],
    ['test', 'HTTP://127.0.0.1:3000/pdfs/w.pdf', true],
    ['release', `${STAND_IN}/pdfs/w.pdf`, false],
    ['test', 'http://127.0.0.1:4000/pdfs/w.pdf', false],
    ['test', 'http://example.com/pdfs/w.pdf', false],
    ['test', 'http://127.0.0.1:3000@example.com/pdfs/w.pdf', false],
  ])('a %s build opens %s: %p', (kind, url, allowed) => {
    asBuild(kind, () => expect(isOpenableUrl(url, STAND_IN)).toBe(allowed));
  });

  it('never reaches an https server over plain http', () => {
    asBuild('development', () =>
      expect(isOpenableUrl('http://api.nerova.app/x', 'https://api.nerova.app')).toBe(false),
    );
  });
});
