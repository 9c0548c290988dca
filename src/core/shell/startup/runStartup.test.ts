import { runStartup, type StartupSteps } from './runStartup';

const stepsWith = (overrides: Partial<StartupSteps> = {}) => {
  const order: string[] = [];
  const steps: StartupSteps = {
    getDeviceId: jest.fn(async () => 'device-9'),
    initBackend: jest.fn(() => void order.push('init')),
    failBackend: jest.fn(),
    saveStartSettings: jest.fn(async () => void order.push('settings')),
    ensureUserState: jest.fn(async () => void order.push('userState')),
    setCrashUserId: jest.fn(async () => void order.push('crashUser')),
    logError: jest.fn(),
    ...overrides,
  };
  return { steps, order };
};

describe('start-up steps', () => {
  it('identifies the device before anything is sent, then reads the state and sets the crash user', async () => {
    const { steps, order } = stepsWith();
    await runStartup(steps);
    expect(order).toEqual(['init', 'settings', 'userState', 'crashUser']);
    expect(steps.initBackend).toHaveBeenCalledWith('device-9');
    expect(steps.setCrashUserId).toHaveBeenCalledWith('device-9');
    expect(steps.logError).not.toHaveBeenCalled();
  });

  it('does not wait for the start settings, and ignores their failure', async () => {
    let settle!: () => void;
    const { steps } = stepsWith({
      saveStartSettings: jest.fn(
        () => new Promise<void>((_resolve, reject) => (settle = () => reject(new Error('x')))),
      ),
    });
    await runStartup(steps);
    settle();
    await Promise.resolve();
    expect(steps.logError).not.toHaveBeenCalled();
  });

  it.each([
    ['the user-state read', { ensureUserState: jest.fn(async () => Promise.reject(new Error('500'))) }],
    ['the crash user id', { setCrashUserId: jest.fn(async () => Promise.reject(new Error('reporter'))) }],
  ])('logs a failure of %s and still ends', async (_name, overrides) => {
    const { steps } = stepsWith(overrides);
    await expect(runStartup(steps)).resolves.toBeUndefined();
    expect(steps.logError).toHaveBeenCalledWith({ error: 'AppInitContainer', logInfo: expect.any(Error) });
  });

  it('without a device id sends nothing and stops requests from leaving anonymously', async () => {
    const noId = new Error('no id');
    const { steps } = stepsWith({ getDeviceId: jest.fn(async () => Promise.reject(noId)) });
    await runStartup(steps);
    expect(steps.failBackend).toHaveBeenCalledWith(noId);
    expect(steps.initBackend).not.toHaveBeenCalled();
    expect(steps.saveStartSettings).not.toHaveBeenCalled();
    expect(steps.ensureUserState).not.toHaveBeenCalled();
    expect(steps.logError).toHaveBeenCalledWith({ error: 'AppInitContainer', logInfo: noId });
  });
});
