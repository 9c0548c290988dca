import { getUniqueDeviceId } from './deviceId';

describe('device id in the browser', () => {
  beforeEach(() => window.localStorage.clear());

  it('makes one random id and keeps it for later starts', async () => {
    const first = await getUniqueDeviceId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await getUniqueDeviceId()).toBe(first);
    window.localStorage.clear();
    expect(await getUniqueDeviceId()).not.toBe(first);
  });
});
