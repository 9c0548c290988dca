import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { chipLabels, selectedChipLabels } from '@test/queries';
import { renderField } from '@test/render/renderField';
import { Backend } from '@/core/backend';
import { poolLengthQueryKey } from '@/modules/workout/queries/poolLength';
import { CustomPool } from '../CustomPool';
import { PoolLengthSettings } from './PoolLengthSettings';
import { usePoolLengthSettings } from '@/modules/workout/pool/usePoolLengthSettings';

const READ = 'Read the form';

/** A settings sheet as the app builds one: the input replaces the form while it shows; saving reads the holder. */
const PoolSheet = ({ initialPool, onVisible }: { initialPool?: string; onVisible: (visible: boolean) => void }) => {
  const pool = usePoolLengthSettings(onVisible, initialPool);
  const [read, setRead] = useState('');
  if (pool.isCustomPoolVisible) return <CustomPool onSave={pool.onSaveCustomPool} />;
  return (
    <>
      <PoolLengthSettings
        poolLengthItems={pool.poolLengthItems}
        selectedPoolLengthRef={pool.selectedPoolLengthRef}
        setIsCustomPoolVisibleTrue={pool.setIsCustomPoolVisibleTrue}
        onRemoveCustomPool={pool.onRemoveCustomPool}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={READ}
        onPress={() => setRead(pool.selectedPoolLengthRef.current)}
      />
      <Text>{`held: ${read}`}</Text>
    </>
  );
};

const renderSheet = async ({ userPool, initialPool }: { userPool?: string; initialPool?: string }) => {
  const onVisible = jest.fn();
  const rendered = await renderField(<PoolSheet initialPool={initialPool} onVisible={onVisible} />, {
    poolLength: userPool,
  });
  return { ...rendered, onVisible };
};
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const poolChips = () => chipLabels().filter((label) => label !== READ);
const heldPool = async () => {
  await press(READ);
  return screen.getByText(/^held: /).props.children.replace('held: ', '');
};

afterEach(() => jest.restoreAllMocks());

describe('pool length settings', () => {
  it('list the user’s custom pool last, selected and removable, with no "Custom" chip', async () => {
    await renderSheet({ userPool: '33m' });

    expect(poolChips()).toEqual(['25 m', '50 m', '25 yd', '33 m']);
    expect(selectedChipLabels()).toEqual(['33 m']);
    expect(screen.getAllByTestId('chip-close-mark')).toHaveLength(1);
    expect(await heldPool()).toBe('33m');
  });

  it.each([
    ['the selected custom pool', []],
    ['the selected 50 m', ['50 m']],
  ])('remove the custom pool on a press of %s and go back to 25 m', async (_case, pressedBefore) => {
    await renderSheet({ userPool: '33m' });
    for (const label of pressedBefore) await press(label);

    await press(pressedBefore[0] ?? '33 m');

    expect(poolChips()).toEqual(['25 m', '50 m', '25 yd', 'Custom']);
    expect(selectedChipLabels()).toEqual(['25 m']);
    expect(screen.queryByTestId('chip-close-mark')).toBeNull();
    expect(await heldPool()).toBe('25m');
  });

  it('open on the pool key a caller passes, before the user’s pool', async () => {
    await renderSheet({ userPool: '33m', initialPool: '50yd' });

    expect(poolChips()).toEqual(['25 m', '50 m', '25 yd', '50 yd']);
    expect(selectedChipLabels()).toEqual(['50 yd']);
  });

  it('move the choice among the standard pools; "Custom" never shows selected', async () => {
    await renderSheet({ userPool: '25yd' });
    expect(selectedChipLabels()).toEqual(['25 yd']);

    await press('50 m');
    await press('50 m');

    expect(selectedChipLabels()).toEqual(['50 m']);
    expect(await heldPool()).toBe('50m');
  });

  it('add a custom pool in yards through the input, then remove it again', async () => {
    const { onVisible } = await renderSheet({ userPool: '25m' });
    expect(onVisible.mock.calls).toEqual([[false]]);

    await press('Custom');
    expect(onVisible.mock.calls).toEqual([[false], [true]]);
    await fireEvent.changeText(screen.getByLabelText('Enter your pool length'), '40');
    await press('Yards');
    await press('Save');

    expect(onVisible.mock.calls).toEqual([[false], [true], [false]]);
    expect(poolChips()).toEqual(['25 m', '50 m', '25 yd', '40 yd']);
    expect(selectedChipLabels()).toEqual(['40 yd']);
    expect(screen.getByTestId('chip-close-mark')).toBeOnTheScreen();
    expect(await heldPool()).toBe('40yd');

    await press('40 yd');
    expect(await heldPool()).toBe('25m');
    expect(poolChips()).toContain('Custom');
  });

  it('start on 25 m while the user’s pool is unread, and keep their list when it arrives', async () => {
    jest.spyOn(Backend, 'get').mockReturnValue(new Promise(() => {}));
    const { client } = await renderSheet({});
    expect(selectedChipLabels()).toEqual(['25 m']);

    await act(() => client.setQueryData(poolLengthQueryKey, { pool_length: '33m' }));

    expect(poolChips()).toEqual(['25 m', '50 m', '25 yd', 'Custom']);
    expect(await heldPool()).toBe('25m');
  });

  it('select a custom pool that arrives while the row stays open', async () => {
    const holder = { current: '50m' };
    const row = (items: string[]) => (
      <PoolLengthSettings
        poolLengthItems={items}
        selectedPoolLengthRef={holder}
        setIsCustomPoolVisibleTrue={jest.fn()}
        onRemoveCustomPool={jest.fn()}
      />
    );
    const { rerender } = await renderField(row(['25m', '50m', '25yd']));
    expect(selectedChipLabels()).toEqual(['50 m']);

    await rerender(row(['25m', '50m', '25yd', '33m']));

    expect(selectedChipLabels()).toEqual(['33 m']);
    expect(holder.current).toBe('33m');
  });
});
