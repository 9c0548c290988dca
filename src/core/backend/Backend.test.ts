import { BackendClass, REQUEST_TIMEOUT_MS } from './Backend';
import { NerovaError } from './NerovaError';

const API = 'https://api.example.test';

interface FakeReply {
  status?: number;
  statusText?: string;
  body?: unknown;
  /** A body that is not JSON. */
  raw?: string;
}

const reply = ({ status = 200, statusText = 'OK', body, raw }: FakeReply) => ({
  ok: status >= 200 && status < 300,
  status,
  statusText,
  json: async () => {
    if (raw !== undefined || body === undefined) throw new SyntaxError('Unexpected end of JSON input');
    return body;
  },
});

const setup = (answer: FakeReply | ((url: string, init: RequestInit) => Promise<unknown>) = { body: {} }) => {
  const fetchImpl = jest.fn(
    typeof answer === 'function' ? answer : async (_url: string, _init: RequestInit) => reply(answer),
  );
  const backend = new BackendClass(fetchImpl as unknown as typeof fetch, API);
  const sent = (call = 0) => {
    const [url, init] = fetchImpl.mock.calls[call] as [string, RequestInit];
    return { url, init, headers: init.headers as Record<string, string> };
  };
  return { backend, fetchImpl, sent };
};

const failureOf = async (promise: Promise<unknown>): Promise<NerovaError> => {
  const error = await promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(NerovaError);
  return error as NerovaError;
};

describe('Backend requests', () => {
  it('sends the identity and JSON headers to the app server, the caller overriding one by one', async () => {
    const { backend, sent } = setup();
    backend.init('device-1');
    await backend.get('/api/equipment', { headers: { Accept: 'text/plain' } });
    await backend.get('/api/workout_completions/analytics', { headers: { 'X-User-Identity': 'someone-else' } });

    expect(sent(0).url).toBe(`${API}/api/equipment`);
    expect(sent(0).init.method).toBe('GET');
    expect(sent(0).headers).toEqual({
      'X-User-Identity': 'device-1',
      Accept: 'text/plain',
      'Content-Type': 'application/json',
    });
    expect(sent(1).headers['X-User-Identity']).toBe('someone-else');
    expect(backend.deviceId).toBe('device-1');
  });

  it.each([
    ['an object as JSON text', (b: BackendClass) => b.post('/p', { liked: 5 }), '{"liked":5}'],
    ['put without data: no body', (b: BackendClass) => b.put('/p'), undefined],
    ['delete without data: no body', (b: BackendClass) => b.delete('/p'), undefined],
    ['false, 0 and "" send no body', (b: BackendClass) => b.post('/p', 0), undefined],
  ])('body: %s', async (_name, call, body) => {
    const { backend, sent } = setup();
    backend.init('d');
    await call(backend);
    expect(sent().init.body).toBe(body);
  });

  it.each(['Content-Type', 'content-type'])(
    'passes a multipart form through unchanged, its content type spelt %s',
    async (spelling) => {
      const { backend, sent } = setup();
      backend.init('d');
      const form = { parts: ['video'] };
      await backend.post('/api/coach_messages', form, { headers: { [spelling]: 'multipart/form-data' } });
      expect(sent().init.body).toBe(form);
      expect(sent().headers).toEqual({
        'X-User-Identity': 'd',
        Accept: 'application/json',
        [spelling]: 'multipart/form-data',
      });
    },
  );

  it.each([
    ['no content type', {}],
    ['a content type without a boundary', { 'Content-Type': 'multipart/form-data' }],
  ])('sends a form with %s for the HTTP client to name, with its boundary', async (_name, headers) => {
    const { backend, sent } = setup();
    backend.init('d');
    const form = new FormData();
    form.append('video_url', 'https://storage.example.test/v.mp4');
    await backend.post('/api/coach_messages', form, { headers });
    expect(sent().init.body).toBe(form);
    expect(sent().headers).toEqual({ 'X-User-Identity': 'd', Accept: 'application/json' });
  });

  it("keeps the method and data of the call whatever the caller's options say", async () => {
    const { backend, sent } = setup();
    backend.init('d');
    await backend.post('/p', { a: 1 }, { method: 'DELETE', data: { b: 2 } } as never);
    expect(sent().init.method).toBe('POST');
    expect(sent().init.body).toBe('{"a":1}');
  });

  it('probes a whole address with head and yields nothing, without the identity for another host', async () => {
    const { backend, sent } = setup({ status: 200 });
    backend.init('d');
    await expect(backend.head('https://files.example.test/w.pdf', { host: '' })).resolves.toBeUndefined();
    expect(sent().url).toBe('https://files.example.test/w.pdf');
    expect(sent().init.method).toBe('HEAD');
    expect(sent().headers['X-User-Identity']).toBeUndefined();
  });

  const identitiesIn = (headers: Record<string, string>) =>
    Object.entries(headers).filter(([name]) => name.toLowerCase() === 'x-user-identity');

  describe.each(['X-User-Identity', 'x-user-identity', 'X-USER-IDENTITY', 'x-User-identity'])(
    "a caller's identity header spelt %s",
    (spelling) => {
      it('never goes to another host', async () => {
        const { backend, sent } = setup({ status: 200 });
        backend.init('d');
        await backend.head('https://files.example.test/w.pdf', { host: '', headers: { [spelling]: 'someone' } });
        expect(identitiesIn(sent().headers)).toEqual([]);
      });

      it("replaces the device id on the app server's requests, as one header", async () => {
        const { backend, sent } = setup();
        backend.init('d');
        await backend.get('/api/workout_completions/analytics', { headers: { [spelling]: 'someone-else' } });
        expect(identitiesIn(sent().headers)).toEqual([[spelling, 'someone-else']]);
      });
    },
  );

  it('sends the identity on a whole address of its own server', async () => {
    const { backend, sent } = setup({ status: 200 });
    backend.init('d');
    await backend.head(`${API}/pdfs/w.pdf`, { host: '' });
    expect(sent().headers['X-User-Identity']).toBe('d');
  });
});

describe('Backend identity before init', () => {
  it('holds requests until the device id is known', async () => {
    const { backend, fetchImpl, sent } = setup();
    const pending = backend.get('/api/restoration');
    await Promise.resolve();
    expect(fetchImpl).not.toHaveBeenCalled();
    backend.init('late-device');
    await pending;
    expect(sent().headers['X-User-Identity']).toBe('late-device');
  });

  it('fails waiting and later requests when the device id could not be read', async () => {
    const { backend, fetchImpl } = setup();
    const pending = backend.get('/api/push_notifications_config');
    backend.failInit(new Error('no id'));
    expect((await failureOf(pending)).message).toBe('no id GET /api/push_notifications_config');
    await failureOf(backend.put('/api/fcm_token', { fcm_token: 't' }));
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});

describe('Backend failures', () => {
  it.each<[string, FakeReply, string, string[]]>([
    ['204 as a parse failure', { status: 204 }, 'Unexpected end of JSON input GET /api/x', ['errors.generic']],
    [
      '500',
      { status: 500, statusText: 'Internal Server Error' },
      '500 Internal Server Error GET /api/x',
      ['errors.generic'],
    ],
    [
      '422 with a known code',
      { status: 422, statusText: 'Unprocessable Entity', body: { errors: { video: { monthly_limit_reached: true } } } },
      '422 Unprocessable Entity GET /api/x',
      ['errors.monthlyLimitReached'],
    ],
    [
      '403 with the feedback code',
      { status: 403, statusText: 'Forbidden', body: { errors: { base: { feedback_insufficiency: 'x' } } } },
      '403 Forbidden GET /api/x',
      ['errors.videoFeedbackInsufficiency'],
    ],
    [
      '422 with joined, text and list entries',
      { status: 422, statusText: 'Unprocessable Entity', body: { errors: { a: { b: 1, c: 2 }, d: 'text', e: ['x'] } } },
      '422 Unprocessable Entity GET /api/x',
      ['errors.generic', 'errors.generic', 'errors.generic'],
    ],
    [
      'a known code by its inner key or by key and inner key, the rest generic, in order',
      {
        status: 422,
        statusText: 'Unprocessable Entity',
        body: {
          errors: {
            monthly: { limit_reached: true },
            feedback: { insufficiency: ['used'] },
            video: { feedback_insufficiency: true },
            limit: { reached: true },
            monthly_limit: { reached: true, again: true },
            x: { constructor: true },
            toString: { valueOf: true },
          },
        },
      },
      '422 Unprocessable Entity GET /api/x',
      [
        'errors.monthlyLimitReached',
        'errors.videoFeedbackInsufficiency',
        'errors.videoFeedbackInsufficiency',
        'errors.generic',
        'errors.generic',
        'errors.generic',
        'errors.generic',
      ],
    ],
    [
      '422 with no entries',
      { status: 422, statusText: 'Unprocessable Entity', body: { errors: {} } },
      '422 Unprocessable Entity GET /api/x',
      [],
    ],
    [
      '422 without errors',
      { status: 422, body: { message: 'no' } },
      'validation answer without errors GET /api/x',
      ['errors.generic'],
    ],
    [
      '422 that is not JSON',
      { status: 422, raw: '<html>' },
      'Unexpected end of JSON input GET /api/x',
      ['errors.generic'],
    ],
  ])('%s', async (_name, answer, message, codes) => {
    const { backend } = setup(answer);
    backend.init('d');
    const error = await failureOf(backend.get('/api/x'));
    expect(error.message).toBe(message);
    expect(error.codes).toEqual(codes);
  });

  it.each<[string, FakeReply | (() => Promise<never>), number | undefined]>([
    ['a 404', { status: 404, statusText: 'Not Found' }, 404],
    ['a 500', { status: 500, statusText: 'Internal Server Error' }, 500],
    ['a 422 with codes', { status: 422, body: { errors: { video: { monthly_limit_reached: true } } } }, 422],
    ['a 422 that is not JSON', { status: 422, raw: '<html>' }, 422],
    ['a 403 without errors', { status: 403, body: {} }, 403],
    ['a success that is not JSON', { status: 200, raw: '<html>' }, undefined],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), undefined],
  ])('names the status of a failing answer: %s', async (_name, answer, status) => {
    const { backend } = setup(answer);
    backend.init('d');
    expect((await failureOf(backend.get('/api/x'))).status).toBe(status);
  });

  it('keeps the request data and response for the crash log', async () => {
    const { backend } = setup({ status: 500, statusText: 'Internal Server Error' });
    backend.init('d');
    const error = await failureOf(backend.post('/api/feedbacks', { liked: 2 }));
    expect(error.logInfo).toEqual({ data: { liked: 2 }, response: expect.objectContaining({ status: 500 }) });
  });

  it('names a network failure by its message, method and path', async () => {
    const { backend } = setup(async () => {
      throw new TypeError('Network request failed');
    });
    backend.init('d');
    const error = await failureOf(backend.put('/api/pool_length', { pool_length: '50m' }));
    expect(error.message).toBe('Network request failed PUT /api/pool_length');
    expect(error.logInfo).toEqual({ pool_length: '50m' });
  });

  it(`aborts a request that gets no answer within ${REQUEST_TIMEOUT_MS} ms`, async () => {
    jest.useFakeTimers();
    try {
      const { backend } = setup(
        (_url, init) =>
          new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('Aborted')))),
      );
      backend.init('d');
      const pending = backend.get('/api/video_tutorials');
      const settled = jest.fn();
      pending.catch(settled);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect((await failureOf(pending)).message).toBe('Aborted GET /api/video_tutorials');
    } finally {
      jest.useRealTimers();
    }
  });
});
