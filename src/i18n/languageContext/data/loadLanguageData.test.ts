import { loadLanguageData } from './loadLanguageData';

const mockEvaluated: string[] = [];

// Each language module reports when it is evaluated and hands out a small stand-in.
const mockLanguage = (code: string) => {
  mockEvaluated.push(code);
  return { [code]: { code } };
};
jest.mock('./de', () => mockLanguage('de'));
jest.mock('./en', () => mockLanguage('en'));
jest.mock('./es', () => mockLanguage('es'));
jest.mock('./fr', () => mockLanguage('fr'));
jest.mock('./pt', () => mockLanguage('pt'));
jest.mock('./ru', () => mockLanguage('ru'));

describe('loadLanguageData', () => {
  it('evaluates no language until one is asked for, then only that one, once', () => {
    expect(mockEvaluated).toEqual([]);

    const first = loadLanguageData('de');
    const again = loadLanguageData('de');

    expect(first).toEqual({ code: 'de' });
    expect(again).toBe(first);
    expect(mockEvaluated).toEqual(['de']);

    expect(loadLanguageData('en')).toEqual({ code: 'en' });
    expect(mockEvaluated).toEqual(['de', 'en']);
  });
});
