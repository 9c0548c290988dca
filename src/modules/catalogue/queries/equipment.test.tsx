import { act, waitFor } from '@testing-library/react-native';

import { createTestQueryClient, renderHookWithProviders } from '@test/render';
import { Backend, NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import {
  parseEquipmentResponse,
  parseSelectedEquipmentPayload,
  useGetEquipment,
  usePutSelectedEquipment,
} from './equipment';

interface Exchange {
  method: string;
  body?: string;
  answer: (status: number, body: unknown) => void;
}

/** Requests stay open until the test answers them, so each step's order can be checked. */
const server = { exchanges: [] as Exchange[], log: [] as string[] };
const reported = jest.fn();
EventEmitter.addListener('error', reported);

const fakeFetch = (_address: string, init: RequestInit) =>
  new Promise<Response>((resolve) => {
    const method = init.method ?? 'GET';
    server.log.push(method);
    server.exchanges.push({
      method,
      body: init.body as string | undefined,
      answer: (status, body) => {
        server.log.push(`${method} answered`);
        resolve({ ok: status < 300, status, statusText: '', json: async () => body } as Response);
      },
    });
  });

const openExchange = async (method: string): Promise<Exchange> => {
  // Waits outside act: waiting inside it would switch the act environment off mid-update.
  await waitFor(() => expect(server.exchanges.some((exchange) => exchange.method === method)).toBe(true));
  const index = server.exchanges.findIndex((exchange) => exchange.method === method);
  return server.exchanges.splice(index, 1)[0];
};

const reply = async (method: string, status: number, body: unknown): Promise<void> => {
  const exchange = await openExchange(method);
  await act(async () => exchange.answer(status, body));
};

const OWNS_KICKBOARD = { flippers: false, kickboard: true, paddles: false, pullbuoy: false, snorkel: false };

let client = createTestQueryClient();

const renderEquipment = (onSaved?: () => void) => {
  client = createTestQueryClient();
  return renderHookWithProviders(() => ({ read: useGetEquipment(), save: usePutSelectedEquipment(onSaved) }), {
    client,
  });
};

beforeAll(() => {
  Backend.init('device-1');
  global.fetch = jest.fn(fakeFetch) as unknown as typeof fetch;
});

beforeEach(() => {
  server.exchanges = [];
  server.log = [];
  reported.mockClear();
});

afterEach(async () => {
  await act(async () => server.exchanges.forEach((exchange) => exchange.answer(200, {})));
  client.clear();
});

it('has no list while the first read runs, then the owned names', async () => {
  const { result } = await renderEquipment();
  expect(result.current.read).toEqual({ equipment: undefined, isEquipmentLoading: true });

  await reply('GET', 200, { snorkel: true, flippers: false, kickboard: true });

  await waitFor(() =>
    expect(result.current.read).toEqual({ equipment: ['snorkel', 'kickboard'], isEquipmentLoading: false }),
  );
});

it('a failed first read leaves the list absent, stops loading and is reported', async () => {
  const { result } = await renderEquipment();
  await reply('GET', 500, {});

  await waitFor(() => expect(result.current.read.isEquipmentLoading).toBe(false));
  expect(result.current.read.equipment).toBeUndefined();
  expect(reported).toHaveBeenCalledWith(expect.any(NerovaError));
});

it('a save sends all five flags, calls onSaved before the re-read and settles after it', async () => {
  const onSaved = jest.fn(() => server.log.push('onSaved'));
  const { result } = await renderEquipment(onSaved);
  await reply('GET', 200, { kickboard: false });
  await waitFor(() => expect(result.current.read.equipment).toEqual([]));

  let settled: unknown = 'pending';
  await act(async () => {
    void result.current.save.saveSelectedEquipment(['snorkel', 'flippers']).then((value) => (settled = value));
  });
  const put = await openExchange('PUT');
  expect(put.body).toBe('{"flippers":true,"kickboard":false,"paddles":false,"pullbuoy":false,"snorkel":true}');
  await waitFor(() => expect(result.current.save.isLoading).toBe(true));

  await act(async () => put.answer(200, { saved: true }));
  const reread = await openExchange('GET');
  expect(settled).toBe('pending');
  expect(result.current.save.isLoading).toBe(true);
  expect(server.log).toEqual(['GET', 'GET answered', 'PUT', 'PUT answered', 'onSaved', 'GET']);

  await act(async () => reread.answer(200, { snorkel: true, flippers: true }));
  await waitFor(() => expect(settled).toEqual({ saved: true }));
  await waitFor(() => expect(result.current.read.equipment).toEqual(['snorkel', 'flippers']));
  expect(result.current.save.isLoading).toBe(false);
});

it('an empty choice is saved as five false flags', async () => {
  const { result } = await renderEquipment();
  let saving: Promise<unknown> = Promise.resolve();
  await act(async () => {
    saving = result.current.save.saveSelectedEquipment([]);
  });
  const put = await openExchange('PUT');
  expect(put.body).toBe('{"flippers":false,"kickboard":false,"paddles":false,"pullbuoy":false,"snorkel":false}');
  await act(async () => put.answer(200, {}));
  await reply('GET', 200, {});
  await act(async () => saving);
});

it('a failed save rejects, is reported, skips onSaved and the re-read, and keeps the owned list', async () => {
  const onSaved = jest.fn();
  const { result } = await renderEquipment(onSaved);
  await reply('GET', 200, OWNS_KICKBOARD);
  await waitFor(() => expect(result.current.read.equipment).toEqual(['kickboard']));

  let failure: unknown;
  await act(async () => {
    void result.current.save.saveSelectedEquipment(['paddles']).catch((error) => (failure = error));
  });
  await reply('PUT', 500, {});

  await waitFor(() => expect(failure).toBeInstanceOf(NerovaError));
  expect(reported).toHaveBeenCalledWith(failure);
  expect(onSaved).not.toHaveBeenCalled();
  expect(server.log).toEqual(['GET', 'GET answered', 'PUT', 'PUT answered']);
  expect(result.current.read.equipment).toEqual(['kickboard']);
  await waitFor(() => expect(result.current.save.isLoading).toBe(false));
});

describe('parseSelectedEquipmentPayload', () => {
  it.each([
    [[], '{"flippers":false,"kickboard":false,"paddles":false,"pullbuoy":false,"snorkel":false}'],
    [['kickboard'], '{"flippers":false,"kickboard":true,"paddles":false,"pullbuoy":false,"snorkel":false}'],
    [['snorkel', 'flippers'], '{"flippers":true,"kickboard":false,"paddles":false,"pullbuoy":false,"snorkel":true}'],
    [
      ['fins', 'paddles', 'board', 'paddles'],
      '{"flippers":false,"kickboard":false,"paddles":true,"pullbuoy":false,"snorkel":false}',
    ],
  ])('%j is sent as all five flags in their fixed order', (selected, body) => {
    expect(JSON.stringify(parseSelectedEquipmentPayload(selected))).toBe(body);
  });
});

describe('parseEquipmentResponse', () => {
  it.each([
    [
      'every flag false gives an empty list',
      { flippers: false, kickboard: false, paddles: false, pullbuoy: false, snorkel: false },
      [],
    ],
    [
      'the server order is kept',
      JSON.parse('{"snorkel":true,"paddles":false,"flippers":true}'),
      ['snorkel', 'flippers'],
    ],
    [
      'any truthy JSON value counts, false, null, 0 and "" do not',
      { flippers: null, kickboard: 'yes', paddles: 0, pullbuoy: 1, snorkel: '' },
      ['kickboard', 'pullbuoy'],
    ],
    ['an unknown name passes unchanged', { fins: true, snorkel: true }, ['fins', 'snorkel']],
    ['a missing response counts as an empty record', undefined, []],
  ])('%s', (_name, response, owned) => {
    expect(parseEquipmentResponse(response)).toEqual(owned);
  });
});
