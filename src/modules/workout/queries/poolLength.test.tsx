import { waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test/render';
import { Backend, NerovaError } from '@/core/backend';
import { crutchPoolLengthContextRef } from '../pool/crutchPoolLengthContextRef';
import { useGetPoolLength } from './poolLength';

const renderPoolLength = () => renderHookWithProviders(() => useGetPoolLength());

afterEach(() => jest.restoreAllMocks());

describe('useGetPoolLength', () => {
  it('holds "25m" before any read, then the server\'s key, also in the holder', async () => {
    expect(crutchPoolLengthContextRef.current).toBe('25m');
    const get = jest.spyOn(Backend, 'get').mockResolvedValue({ pool_length: '50m' });

    const { result, client } = await renderPoolLength();

    await waitFor(() => expect(result.current.poolLength).toBe('50m'));
    expect(crutchPoolLengthContextRef.current).toBe('50m');
    expect(get).toHaveBeenCalledWith('/api/pool_length');
    expect(
      client
        .getQueryCache()
        .find({ queryKey: ['poolLength'] })
        ?.isStale(),
    ).toBe(false);
  });

  it.each([
    ['no pool_length', {}],
    ['pool_length null', { pool_length: null }],
    ['pool_length ""', { pool_length: '' }],
  ])('gives "25m" for a reply with %s', async (_case, reply) => {
    jest.spyOn(Backend, 'get').mockResolvedValue(reply);

    const { result } = await renderPoolLength();

    await waitFor(() => expect(result.current.poolLength).toBe('25m'));
  });

  it('leaves the key absent and the holder as it was when the read fails', async () => {
    crutchPoolLengthContextRef.current = '33m';
    jest.spyOn(Backend, 'get').mockRejectedValue(new NerovaError('500 Internal Server Error GET /api/pool_length'));

    const { result } = await renderPoolLength();

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.poolLength).toBeUndefined();
    expect(crutchPoolLengthContextRef.current).toBe('33m');
  });
});
