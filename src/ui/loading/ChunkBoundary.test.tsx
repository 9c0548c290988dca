import { act, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';

import { ChunkLoadError } from '@/core/utils';
import { ChunkBoundary } from './ChunkBoundary';
import { lazyPart } from './lazyPart';

const Part = ({ label }: { label: string }) => <Text>{label}</Text>;

const Host = ({ PartType, retryKey }: { PartType: ComponentType<{ label: string }>; retryKey: number }) => (
  <>
    <Text>the app</Text>
    <ChunkBoundary retryKey={retryKey}>
      <Suspense fallback={null}>
        <PartType label={`part ${retryKey}`} />
      </Suspense>
    </ChunkBoundary>
  </>
);

describe('a part whose chunk failed for good', () => {
  it('leaves the app drawn without it, and is asked for again on its next use', async () => {
    const load = jest
      .fn<Promise<typeof Part>, []>()
      .mockRejectedValueOnce(new ChunkLoadError(new Error('offline')))
      .mockResolvedValue(Part);
    const LazyPart = lazyPart(load);
    // React reports the failure its boundary caught.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const { rerender } = await render(<Host PartType={LazyPart} retryKey={1} />);
    await act(async () => undefined);
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByText(/^part/)).toBeNull();

    // Drawn again for the same use: still nothing, and no new request.
    await rerender(<Host PartType={LazyPart} retryKey={1} />);
    expect(load).toHaveBeenCalledTimes(1);

    await rerender(<Host PartType={LazyPart} retryKey={2} />);
    expect(await screen.findByText('part 2')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    reported.mockRestore();
  });
});
