/*
 * Drives the device list as a user would: opens the sheet, types a watch model and checks which
 * families and models remain. Each test goes through the same search helper, which renders a fresh
 * screen first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderWatchStack } from '@test/watch/renderWatchStack';
import { useModalBottomSheet } from '@/ui/bottomSheet';
import { CompatibleGarminDevicesBottomSheet } from './CompatibleGarminDevicesBottomSheet';

/**
 * The sheet is opened through its ref, so this small screen supplies a button to do it.
 */
const Harness = () => {
  const [ref, open] = useModalBottomSheet();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={open} />
      <CompatibleGarminDevicesBottomSheet ref={ref} />
    </>
  );
};

const search = async (text: string) => {
  await renderWatchStack('Devices', Harness);
  await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  await fireEvent.changeText(screen.getByLabelText('Search your watch model'), text);
};

/**
 * The query variant returns an empty list when nothing matches, where the get variant would throw;
 * the no-match test depends on that.
 */
const families = () =>
  screen.queryAllByRole('button', { name: /^Garmin / }).map((group) => group.props.accessibilityLabel);

describe('CompatibleGarminDevicesBottomSheet', () => {
  it('lists every family, closed, before a search', async () => {
    await search('');

    expect(families()).toHaveLength(11);
    expect(screen.getByRole('button', { name: 'Garmin D2' })).not.toBeExpanded();
  });

  // The same two models must be found without the brand word, with the ® sign and in either letter
  // case.
  it.each(['955', 'FORERUNNER® 955', 'forerunner® 955'])('finds the two 955 models for "%s"', async (text) => {
    await search(text);

    expect(families()).toEqual(['Garmin Forerunner']);
    expect(screen.getByText('Forerunner® 955')).toBeOnTheScreen();
    expect(screen.getByText('Forerunner® 955 Solar')).toBeOnTheScreen();
  });

  it('leaves only the title, subtitle and search field when nothing matches', async () => {
    await search('Polar');

    expect(families()).toEqual([]);
    expect(screen.getByText('Check if your Garmin watch is compatible with Nerova workouts.')).toBeOnTheScreen();
  });
});
