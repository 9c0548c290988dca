import {
  GENERATED_FILE_LIFETIME_MS,
  GENERATED_FILES_PER_IDENTITY,
  PENDING_SIGN_INS_PER_IDENTITY,
  SIGN_IN_LIFETIME_MS,
} from './bounds';
import { withTestServer } from './testing/harness';

const { call, server } = withTestServer({ fileReadyDelayMs: 0 });

beforeEach(() => call('POST', '/__test__/reset'));
afterEach(() => jest.restoreAllMocks());

/** A kind of work held for an identity: how it is begun, and what its page or file answers now. */
interface PendingKind {
  begin(identity: string): Promise<string>;
  status(handle: string): Promise<number>;
  perIdentity: number;
  lifetimeMs: number;
  /** How many another identity asked for when the shared list dropped everyone's oldest. */
  flood: number;
}

const signIns: PendingKind = {
  begin: async (identity) =>
    ((await call('GET', '/api/garmin/obtain_request_token', { identity })).json as { oauth_token: string }).oauth_token,
  status: async (token) => {
    const callback = encodeURIComponent(`${server().url}/api/garmin/oauth_authorize_user`);
    const page = await call('GET', `/garmin-connect/oauthConfirm?oauth_token=${token}&oauth_callback=${callback}`, {
      identity: null,
    });
    return page.status;
  },
  perIdentity: PENDING_SIGN_INS_PER_IDENTITY,
  lifetimeMs: SIGN_IN_LIFETIME_MS,
  flood: 1000,
};

const pdfs: PendingKind = {
  begin: async (identity) =>
    ((await call('GET', '/api/workouts/23/generate_pdf?', { identity })).json as { pdf_url: string }).pdf_url,
  status: async (address) => (await fetch(address, { method: 'HEAD' })).status,
  perIdentity: GENERATED_FILES_PER_IDENTITY,
  lifetimeMs: GENERATED_FILE_LIFETIME_MS,
  flood: 200,
};

const later = (ms: number) => {
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
};

describe.each<[string, PendingKind]>([
  ['a Garmin sign-in', signIns],
  ['a workout PDF', pdfs],
])('%s held for a user', (_kind, kind) => {
  it("stays however many another identity asks for, and that identity's newest stay too", async () => {
    const own = await kind.begin('swimmer-1');

    const theirs: string[] = [];
    for (let count = 0; count < kind.flood; count++) theirs.push(await kind.begin('swimmer-2'));

    expect(await kind.status(own)).toBe(200);
    expect(await kind.status(theirs.at(-1)!)).toBe(200);
  });

  it("makes room for a new one by dropping only the identity's own oldest", async () => {
    const own: string[] = [];
    for (let count = 0; count <= kind.perIdentity; count++) own.push(await kind.begin('swimmer-1'));

    const statuses = await Promise.all(own.map((handle) => kind.status(handle)));

    expect(statuses[0]).not.toBe(200);
    expect(statuses.slice(1)).toEqual(own.slice(1).map(() => 200));
  });

  it('goes once its time is past', async () => {
    const own = await kind.begin('swimmer-1');

    later(kind.lifetimeMs + 1);

    expect(await kind.status(own)).not.toBe(200);
  });
});
