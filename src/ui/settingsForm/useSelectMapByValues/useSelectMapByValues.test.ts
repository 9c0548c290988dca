import { act, renderHook } from '@testing-library/react-native';

import type { SelectableValue } from './selectionMap';
import { useSelectMapByValues } from './useSelectMapByValues';

interface SelectionProps {
  values: readonly SelectableValue[];
  defaultValue?: SelectableValue;
}

const renderSelection = (values: readonly SelectableValue[], defaultValue?: SelectableValue) =>
  renderHook(({ values, defaultValue }: SelectionProps) => useSelectMapByValues(values, defaultValue), {
    initialProps: { values, defaultValue },
  });

describe('useSelectMapByValues', () => {
  afterEach(() => jest.restoreAllMocks());

  it('toggles between a unit and the default, and keeps the default when it is pressed', async () => {
    const { result } = await renderSelection(['m', 'yd'], 'm');
    const press = (value: string) => act(() => result.current[1](value));
    expect(result.current[0]).toEqual({ m: true, yd: false });

    await press('yd');
    expect(result.current[0]).toEqual({ m: false, yd: true });
    expect(result.current[2]).toBe('yd');

    await press('yd');
    expect(result.current[2]).toBe('m');

    await press('m');
    expect(result.current[0]).toEqual({ m: true, yd: false });
  });

  it('logs a value that is not in the map and changes nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = await renderSelection(['m', 'yd'], 'm');
    const before = result.current[0];

    await act(() => result.current[1]('km'));

    expect(result.current[0]).toBe(before);
    expect(log).toHaveBeenCalledWith(
      'useSelectMapByValues: value:',
      'km',
      " don't exist in mapByValue: ",
      '{"m":true,"yd":false}',
    );
  });

  it('without a default selects nothing, and a second press on a value leaves nothing selected', async () => {
    const { result } = await renderSelection(['low', 'moderate', 'high', 'max']);
    expect(Object.values(result.current[0])).toEqual([false, false, false, false]);
    expect(result.current[2]).toBeUndefined();

    await act(() => result.current[1]('high'));
    expect(result.current[2]).toBe('high');

    await act(() => result.current[1]('high'));
    expect(result.current[2]).toBeUndefined();
    expect(Object.values(result.current[0])).not.toContain(true);
  });

  it('compares as text: the number 1500 selects "1500" and is given back as text', async () => {
    const { result } = await renderSelection(['1400', '1500'], 1500);
    expect(result.current[0]).toEqual({ 1400: false, 1500: true });
    expect(result.current[2]).toBe('1500');
  });

  it('gives the default back as it was passed while it matches no value', async () => {
    const { result } = await renderSelection(['1500', '1600'], 1550);
    expect(result.current[2]).toBe(1550);
    expect(Object.values(result.current[0])).not.toContain(true);
  });

  it('leaves the map alone on new values or default, and rebuilds from the latest ones on the next press', async () => {
    const { result, rerender } = await renderSelection(['25m', '50m'], '25m');
    await rerender({ values: ['25m', '50m', '33m'], defaultValue: '50m' });
    expect(result.current[0]).toEqual({ '25m': true, '50m': false });

    await act(() => result.current[1]('25m'));
    expect(result.current[0]).toEqual({ '25m': false, '50m': true, '33m': false });
  });

  it('ignores a value added since the last press, because the map does not hold it yet', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result, rerender } = await renderSelection(['25m', '50m'], '25m');
    await rerender({ values: ['25m', '50m', '33m'], defaultValue: '25m' });

    await act(() => result.current[1]('33m'));

    expect(result.current[2]).toBe('25m');
  });
});
