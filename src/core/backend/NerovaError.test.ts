import { NerovaError } from './NerovaError';

describe('NerovaError codes', () => {
  it.each([
    ['no arguments', new NerovaError(), ['errors.generic']],
    ['own codes', new NerovaError('x', { nerovaErrorCodes: ['errors.openPDF'] }), ['errors.openPDF']],
    [
      'server codes mapped in order, unknown ones generic',
      new NerovaError('x', {
        serverErrorCodes: ['feedback_insufficiency', 'nope', 'monthly_limit_reached', undefined, 'constructor'],
      }),
      [
        'errors.videoFeedbackInsufficiency',
        'errors.generic',
        'errors.monthlyLimitReached',
        'errors.generic',
        'errors.generic',
      ],
    ],
    [
      'server codes win over own codes',
      new NerovaError('x', { serverErrorCodes: ['monthly_limit_reached'], nerovaErrorCodes: ['errors.openPDF'] }),
      ['errors.monthlyLimitReached'],
    ],
    ['an empty server list stays empty', new NerovaError('x', { serverErrorCodes: [] }), []],
  ])('%s', (_name, error, codes) => {
    expect(error.codes).toEqual(codes);
  });

  it('setNerovaErrorCode returns the same error and only shows where the server said nothing', () => {
    const timeout = new NerovaError('Aborted GET /api/coach_messages');
    expect(timeout.setNerovaErrorCode('errors.loadMessages')).toBe(timeout);
    expect(timeout.codes).toEqual(['errors.loadMessages']);

    const validation = new NerovaError('422', { serverErrorCodes: ['feedback_insufficiency'] });
    validation.setNerovaErrorCode('errors.loadMessages');
    expect(validation.codes).toEqual(['errors.videoFeedbackInsufficiency']);
  });

  it('is an Error with an empty message by default', () => {
    const error = new NerovaError();
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('');
  });
});
