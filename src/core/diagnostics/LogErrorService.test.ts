import { NerovaError } from '../backend';
import { getCurrentRoute } from '../navigation/navigationRef';
import { crashReporter } from '../platform/crashReporter';
import { hashUserId } from './hashUserId';
import { LogErrorService } from './LogErrorService';

jest.mock('../navigation/navigationRef', () => ({ getCurrentRoute: jest.fn() }));

const { recorded } = crashReporter;

beforeEach(() => {
  crashReporter.reset();
  jest.mocked(getCurrentRoute).mockReturnValue(undefined);
});

describe('LogErrorService.logError', () => {
  it('writes the logInfo line, then the route line, then records the error named by the where-text', () => {
    jest.mocked(getCurrentRoute).mockReturnValue({ key: 'Workout-1', name: 'Workout', params: { workoutId: 12 } });

    LogErrorService.logError({ error: 'AppInitContainer', logInfo: { step: 2 } });

    expect(recorded.lines).toEqual([
      '{"step":2}',
      '{"route":{"key":"Workout-1","name":"Workout","params":{"workoutId":12}}}',
    ]);
    expect(recorded.errors).toEqual([
      { name: 'AppInitContainer', message: 'AppInitContainer', label: 'AppInitContainer' },
    ]);
  });

  it.each([
    ['a text, unchanged', 'plain words', ['plain words']],
    ['a record, as its JSON text', { count: 3 }, ['{"count":3}']],
    ['no logInfo, no line', undefined, []],
  ])('writes %s, and no route line before the navigator is ready', (_case, logInfo, lines) => {
    LogErrorService.logError({ error: 'AppInitContainer => loading more 15 sec', logInfo });

    expect(recorded.lines).toEqual(lines);
    expect(recorded.errors).toHaveLength(1);
  });

  it('writes a value that refers to itself instead of failing', () => {
    const looped: Record<string, unknown> = { id: 1 };
    looped.self = looped;

    LogErrorService.logError({ error: 'Loop', logInfo: looped });

    expect(recorded.lines).toEqual(['{"id":1,"self":"[circular]"}']);
    expect(recorded.errors).toHaveLength(1);
  });
});

describe('LogErrorService redaction', () => {
  it.each([
    [
      'contact fields and user texts keep their names, lose their values, at any depth',
      { data: { email: 'a@b.c', name: 'Ann', comment: 'meh', liked: 2, list: [{ text: 'hi coach' }] } },
      '{"data":{"email":"[redacted]","name":"[redacted]","comment":"[redacted]","liked":2,"list":[{"text":"[redacted]"}]}}',
    ],
    ['the push token body', { fcm_token: 'tok-123' }, '{"fcm_token":"[redacted]"}'],
    [
      'the identity header, in any case',
      { headers: { 'x-user-identity': 'dev-1' } },
      '{"headers":{"x-user-identity":"[redacted]"}}',
    ],
    [
      'a Backend failure: message kept, body masked, response cut down to status and address',
      new NerovaError('500 Server Error POST /api/feedbacks', {
        logInfo: {
          data: { liked: 1, comment: 'bad' },
          response: new Response('{"secret":1}', { status: 500, statusText: 'Server Error' }),
        },
      }),
      '{"name":"NerovaError","message":"500 Server Error POST /api/feedbacks","logInfo":{"data":{"liked":1,"comment":"[redacted]"},"response":{"status":500,"statusText":"Server Error","url":""}}}',
    ],
  ])('%s', (_case, logInfo, line) => {
    LogErrorService.logError({ error: 'Where', logInfo });

    expect(recorded.lines).toEqual([line]);
  });

  it('masks route params like any value but keeps the route name', () => {
    jest.mocked(getCurrentRoute).mockReturnValue({ key: 'Chat-1', name: 'Chat', params: { message: 'private words' } });

    LogErrorService.logError({ error: 'Where' });

    expect(recorded.lines).toEqual(['{"route":{"key":"Chat-1","name":"Chat","params":{"message":"[redacted]"}}}']);
  });

  it('gives the reporter only the hash of the device id and scrubs the id from every later line and report', async () => {
    const deviceId = 'a1b2c3d4-device';
    await LogErrorService.setUserId(deviceId);

    LogErrorService.log(`request as ${deviceId} failed`);
    LogErrorService.logError({ error: `Where ${deviceId}`, logInfo: { url: `/api/x?id=${deviceId}` } });

    expect(recorded.userId).toBe(await hashUserId(deviceId));
    expect(JSON.stringify(recorded)).not.toContain(deviceId);
    expect(recorded.lines[0]).toBe('request as [redacted] failed');
  });
});
