import { render, screen } from '@testing-library/react-native';

import { LoadingContext } from './LoadingContext';
import { LoadingProvider } from './LoadingProvider';
import { useLoading } from './useLoading';

const Write = ({ pending }: { pending: boolean }) => {
  useLoading(pending);
  return null;
};

const renderWrites = (first: boolean, second?: boolean) => (
  <LoadingProvider>
    <Write pending={first} />
    {second === undefined ? null : <Write pending={second} />}
  </LoadingProvider>
);

const overlay = () => screen.queryByTestId('loading-overlay');

describe('useLoading', () => {
  it('covers the app while the write is pending', async () => {
    const { rerender } = await render(renderWrites(false));
    expect(overlay()).toBeNull();
    await rerender(renderWrites(true));
    expect(overlay()).toBeOnTheScreen();
    await rerender(renderWrites(false));
    expect(overlay()).toBeNull();
  });

  it('has no count of users: the first write to end clears the overlay while another still runs', async () => {
    const { rerender } = await render(renderWrites(false, false));
    await rerender(renderWrites(true, false));
    await rerender(renderWrites(true, true));
    await rerender(renderWrites(false, true));
    expect(overlay()).toBeNull();
  });

  it('clears the overlay when the user goes away mid-write', async () => {
    const { rerender } = await render(renderWrites(false, true));
    expect(overlay()).toBeOnTheScreen();
    await rerender(renderWrites(false));
    expect(overlay()).toBeNull();
  });

  it.each([
    [[false], [false, false]],
    [
      [false, true],
      [false, false, true, false],
    ],
  ])('with the flag going %j writes %j up to unmount', async (flags, writes) => {
    const setLoading = jest.fn();
    const withSetter = (pending: boolean) => (
      <LoadingContext.Provider value={setLoading}>
        <Write pending={pending} />
      </LoadingContext.Provider>
    );
    const { rerender, unmount } = await render(withSetter(flags[0]));
    for (const pending of flags.slice(1)) await rerender(withSetter(pending));
    await unmount();
    expect(setLoading.mock.calls.map(([value]) => value)).toEqual(writes);
  });

  it('does nothing outside a provider', async () => {
    await expect(render(<Write pending />)).resolves.toBeDefined();
  });
});
