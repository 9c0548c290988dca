import { act, renderHook } from '@testing-library/react-native';

import { useBoolean } from './useBoolean';

describe('useBoolean', () => {
  it('starts false unless told, and sets, clears and toggles', async () => {
    const { result } = await renderHook(() => useBoolean());
    expect(result.current[0]).toBe(false);

    await act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    await act(() => result.current[3]());
    expect(result.current[0]).toBe(false);
    await act(() => result.current[3]());
    await act(() => result.current[2]());
    expect(result.current[0]).toBe(false);
  });

  it('keeps its three operations through changes', async () => {
    const { result } = await renderHook(() => useBoolean(true));
    const [, setTrue, setFalse, toggle] = result.current;
    expect(result.current[0]).toBe(true);

    await act(() => toggle());

    expect(result.current.slice(1)).toEqual([setTrue, setFalse, toggle]);
  });
});
