import { LANGUAGE_RECORDS } from '../../src/i18n/records/recordsAtOnce';
import { computeCatalogueWorkout } from '../catalogue/computeWorkout';
import { pdfTexts } from '../testing/pdfText';
import { withTestServer } from '../testing/harness';

const READY_AFTER_MS = 300;
const { call, server } = withTestServer({ fileReadyDelayMs: READY_AFTER_MS });

// A breaststroke workout: a warm-up of 2 × 100 and technique sets of 6 × 25, with rests.
const WORKOUT_ID = 23;

const generate = async (query = '') => {
  const reply = await call('GET', `/api/workouts/${WORKOUT_ID}/generate_pdf?${query}`);
  expect(reply.status).toBe(200);
  return (reply.json as { pdf_url: string }).pdf_url;
};

// The browser page that opens the file sends neither the identity nor JSON headers.
const fetchFile = (address: string, method = 'GET') => fetch(address, { method });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('GET /api/workouts/{id}/generate_pdf', () => {
  it('answers an absolute address on this server that serves nothing until the file is ready', async () => {
    const address = await generate();

    expect(address).toMatch(new RegExp(`^${server().url}/generated/[0-9a-f]{32}/workout-${WORKOUT_ID}\\.pdf$`));
    expect((await fetchFile(address, 'HEAD')).status).toBe(404);

    await sleep(READY_AFTER_MS + 50);
    const probe = await fetchFile(address, 'HEAD');
    expect(probe.status).toBe(200);
    const file = await fetchFile(address);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(file.headers.get('content-disposition')).toBe(`inline; filename="workout-${WORKOUT_ID}.pdf"`);
    const body = Buffer.from(await file.arrayBuffer());
    expect(body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(Number(probe.headers.get('content-length'))).toBe(body.length);
  });

  it('summarises the workout as computed for the query: its figures, then each part with its sets', async () => {
    const address = await generate('pool_length=50m&intensity=high');
    await sleep(READY_AFTER_MS + 50);
    const texts = pdfTexts(Buffer.from(await (await fetchFile(address)).arrayBuffer()));
    const workout = computeCatalogueWorkout(WORKOUT_ID, { poolLength: '50m', intensity: 'high' })!;
    const names = LANGUAGE_RECORDS.en.exercise_names;

    expect(texts[0]).toBe(LANGUAGE_RECORDS.en.workout_names[WORKOUT_ID]);
    const figures = [`${workout.distance} m`, `${workout.duration} min`, 'pool 50 m', 'intensity high', 'rest medium'];
    expect(texts[1]).toBe(figures.join('  \x95  '));
    expect(texts).toContain('Warm Up');
    expect(texts).toContain('Technique set');
    const [warmUp] = workout.items;
    const at = texts.indexOf(`${warmUp.reps} × ${warmUp.distance} m`);
    expect(texts.slice(at + 1, at + 3)).toEqual([names[warmUp.exerciseId], `rest ${warmUp.rest} s`]);
    expect(texts.at(-1)).toBe(`Nerova  \x95  workout ${WORKOUT_ID}`);
  });

  it('is made with the equipment the user owns when the query names none, as the workout is read', async () => {
    // Workout 252 swims with paddles and a pull buoy.
    const equipmentLine = async (query: string) => {
      const address = (
        (await call('GET', `/api/workouts/252/generate_pdf?${query}`, { identity: 'owner' })).json as {
          pdf_url: string;
        }
      ).pdf_url;
      await sleep(READY_AFTER_MS + 50);
      return pdfTexts(Buffer.from(await (await fetchFile(address)).arrayBuffer())).find((text) =>
        text.startsWith('Equipment:'),
      );
    };
    const owned = { flippers: false, kickboard: true, paddles: false, pullbuoy: true, snorkel: false };
    expect((await call('PUT', '/api/equipment', { identity: 'owner', body: owned })).status).toBe(200);

    expect(await equipmentLine('')).toBe('Equipment: pullbuoy');
    expect(await equipmentLine('equipment=paddles%2Cpullbuoy')).toBe('Equipment: paddles, pullbuoy');
  });

  it('makes a new file for every request', async () => {
    expect(await generate()).not.toBe(await generate());
  });

  it.each([
    ['an unknown workout', '/api/workouts/999999/generate_pdf?', 404],
    ['an id that is no number', '/api/workouts/abc/generate_pdf?', 404],
    ['a pool it cannot compute', `/api/workouts/${WORKOUT_ID}/generate_pdf?pool_length=deep`, 422],
  ])('refuses %s', async (_case, path, status) => {
    expect((await call('GET', path)).status).toBe(status);
  });

  it.each([
    ['an unknown file', '/generated/0123456789abcdef0123456789abcdef/workout-23.pdf'],
    ['a malformed name', '/generated/..%2F..%2Fpackage.json'],
  ])('serves nothing for %s', async (_case, path) => {
    expect((await fetchFile(server().url + path)).status).toBe(404);
  });
});
