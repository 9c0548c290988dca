import { i18n } from '../i18n';
import { resources } from '../resources';
import { textForCode } from './textForCode';

const english = i18n.getFixedT('en');

const sendErrorTexts = (t: typeof english, code: string) =>
  ['errorTitle', 'errorSubtitle', 'errorBtnText'].map((kind) => textForCode(t, `garminWatch.error.${kind}`, code));

const authErrorTexts = (t: typeof english, code: string) =>
  ['errorTitle', 'errorSubtitle'].map((kind) => textForCode(t, `garminWatch.authToGarmin.${kind}`, code));

const MISSING_PERMISSIONS = [
  'Required permissions\nhave not been granted',
  'Please grant access to all required permissions\nfor the application to work properly.',
];

describe('texts chosen by a Garmin failure code', () => {
  it.each([
    ['412', [...MISSING_PERMISSIONS, 'Log in to Garmin Connect']],
    ['401', ['Something went wrong', 'Please try again. If the problem persists, please report it.', 'Try again']],
    [
      'Network request failed',
      ['Something went wrong', 'Please try again. If the problem persists, please report it.', 'Try again'],
    ],
    [
      'timeout.after.30s',
      ['Something went wrong', 'Please try again. If the problem persists, please report it.', 'Try again'],
    ],
    [
      'HTTP: 500',
      ['Something went wrong', 'Please try again. If the problem persists, please report it.', 'Try again'],
    ],
    ['', ['Something went wrong', 'Please try again. If the problem persists, please report it.', 'Try again']],
  ])('send failure %j', (code, texts) => {
    expect(sendErrorTexts(english, code)).toEqual(texts);
  });

  it.each([
    ['401', MISSING_PERMISSIONS],
    ['403', ['Something went wrong', 'Please try logging in again']],
    ['412', ['Something went wrong', 'Please try logging in again']],
    ['-1009', ['Something went wrong', 'Please try logging in again']],
    ['invalid_grant: code expired', ['Something went wrong', 'Please try logging in again']],
  ])('authorisation failure %j', (code, texts) => {
    expect(authErrorTexts(english, code)).toEqual(texts);
  });

  it('takes both the own and the default texts from the current language', async () => {
    await i18n.loadLanguages('ru');
    const { error } = resources.ru.translation.garminWatch;
    const russian = i18n.getFixedT('ru');

    expect(sendErrorTexts(russian, '412')).toEqual([
      error.errorTitle[412],
      error.errorSubtitle[412],
      error.errorBtnText[412],
    ]);
    expect(sendErrorTexts(russian, 'timeout')).toEqual([
      error.errorTitle.default,
      error.errorSubtitle.default,
      error.errorBtnText.default,
    ]);
  });
});
