/*
 * Runs the all-packages screen in a real stack navigator and checks which cards, chips and levels
 * it shows. The user state and the completed packages are put in the query cache first, then the
 * screen is rendered and its timers are run, and after that each test presses controls and reads
 * the result back through test ids and accessibility state. The card ids come from the built-in
 * catalogue, so a change of that data can change the expected lists.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { createTestQueryClient, renderWithProviders } from '@test/render';
import { PATH } from '@/core/navigation';
import { userStateQueryKey } from '@/core/queries/userState';
import type { RestorationResponse } from '@/core/userState';
import { en } from '@/i18n/resources/en';
import { packagesJson } from '../../data';
import { workoutPackagesCompletedQueryKey } from '../../queries/workoutPackagesCompleted';
import { ListOfAllPackagesScreen } from './ListOfAllPackagesScreen';

const Stack = createNativeStackNavigator();

// The list batches its drawing on timers; fake ones run inside act, where the test decides.
jest.useFakeTimers();

// Lets the cache hand its news to every subscriber, and the list draw what it batched.
const settle = () => act(() => jest.runOnlyPendingTimersAsync());
const LEVELS = en.allPackages.selectLevel.packageLevels;

// Experienced (sport) packages of the built-in catalogue: few enough that every card is drawn.
const SPORT_LEVEL_4 = [457, 133];
/**
 * Shares no id with the other two lists, so a wrong level cannot pass for the right one.
 */
const SPORT_LEVEL_5 = [966, 240];
const SPORT_ADVANCED = [1019, 239, 404];

/**
 * A user state for the cache; with no completions given, the user has started no package.
 */
const restoration = (level: number | null, completions: RestorationResponse['completions'] = []) => ({
  state: { level },
  completions,
});

/**
 * Each call makes its own client, so no test sees the cache of another. Both queries are filled
 * before the render, because the first cards depend on the user's level.
 */
const renderAllPackages = async (level: number | null = null) => {
  const client = createTestQueryClient();
  client.setQueryData(userStateQueryKey, restoration(level));
  client.setQueryData(workoutPackagesCompletedQueryKey, {});
  const openedPackage = jest.fn();
  // Stands in for the package screen and records the route params it is opened with.
  const PackageScreen = ({ route }: { route: { params?: object } }) => {
    openedPackage(route.params);
    return <View testID="package-screen" />;
  };
  const rendered = await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={PATH.ListOfAllPackages} component={ListOfAllPackagesScreen} />
        <Stack.Screen name={PATH.Package} component={PackageScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  // Wait for the first cards, then run the pending timers, so a test starts from a drawn list.
  await screen.findAllByTestId(/^package-card-\d+$/);
  await settle();
  return { ...rendered, openedPackage };
};

/**
 * Ids of the drawn cards in list order, read from the test id: package-card-457 gives 457. Rows
 * the list has not drawn yet are missing, so this is not the full result of the filter.
 */
const cards = () =>
  screen.queryAllByTestId(/^package-card-\d+$/).map((card) => Number(card.props.testID.replace('package-card-', '')));
const chips = () => within(screen.getByTestId('package-set-chips')).getAllByRole('button');
const chipNamed = (name: string) => within(screen.getByTestId('package-set-chips')).getByRole('button', { name });
/**
 * Label of the first chip marked selected, or undefined when there is none.
 */
const selectedChip = () => chips().find((chip) => chip.props.accessibilityState?.selected)?.props.accessibilityLabel;
const levelTarget = () => screen.getByTestId('all-packages-level-target');
/**
 * Works only while the sheet is open; otherwise the lookup throws.
 */
const levelChips = () => within(screen.getByTestId('list-of-levels')).getAllByRole('button');
const levelChip = (name: string) => within(screen.getByTestId('list-of-levels')).getByRole('button', { name });
const pendingLevel = () =>
  levelChips().find((chip) => chip.props.accessibilityState?.selected)?.props.accessibilityLabel;
/**
 * Uses a query, which gives null for a closed sheet where a get would throw.
 */
const sheetShown = () => screen.queryByTestId('level-selector') !== null;

/**
 * Opens the sheet and marks a level without saving; the test decides how the sheet is closed.
 */
const pickLevel = async (name: string) => {
  await fireEvent.press(levelTarget());
  await fireEvent.press(levelChip(name));
};

describe('ListOfAllPackagesScreen', () => {
  it('opens on the first course chip at "Your level", a user without a level counting as level 1', async () => {
    await renderAllPackages(null);

    expect(screen.getByText(en.allPackages.title)).toBeOnTheScreen();
    expect(within(levelTarget()).getByText(LEVELS.personal)).toBeOnTheScreen();
    expect(chips().map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Freestyle',
      'Triathlon Training',
      'Learn to swim',
      'Swim for Health',
      'Experienced',
      'Breaststroke',
      'Butterfly',
      'Backstroke',
    ]);
    expect(selectedChip()).toBe('Freestyle');
    // Freestyle starts at level 3; level 1 is bridged to it. The list draws the first cards of the seven.
    expect(cards()).toEqual([708, 1105, 950, 184]);
    expect(cards().every((id) => packagesJson[String(id)]!.level === 3)).toBe(true);
  });

  it('selects a pressed chip alone, gives the choice back to the first chip when it is pressed again', async () => {
    await renderAllPackages(2);

    await fireEvent.press(chipNamed('Experienced'));
    expect(selectedChip()).toBe('Experienced');
    expect(cards()).toEqual(SPORT_LEVEL_4);

    // The second press clears the choice, and the selection falls back to the first chip, not to
    // none.
    await fireEvent.press(chipNamed('Experienced'));
    expect(selectedChip()).toBe('Freestyle');

    // The first chip is its own fallback, so pressing it while selected changes nothing.
    await fireEvent.press(chipNamed('Freestyle'));
    expect(selectedChip()).toBe('Freestyle');
    expect(cards()).toEqual([708, 1105, 950, 184]);
  });

  it('opens the package screen of a pressed card', async () => {
    // Level 5 puts card 240 in the Experienced list.
    const { openedPackage } = await renderAllPackages(5);
    await fireEvent.press(chipNamed('Experienced'));

    await fireEvent.press(screen.getByTestId('package-card-240'));

    await screen.findByTestId('package-screen');
    expect(openedPackage).toHaveBeenCalledWith({ packageId: 240 });
  });

  it('lists the level sheet in the order of the levels, whatever the order of the texts', async () => {
    await renderAllPackages(5);
    expect(sheetShown()).toBe(false);

    await fireEvent.press(levelTarget());

    expect(screen.getByText(en.allPackages.selectLevel.title)).toBeOnTheScreen();
    expect(levelChips().map((chip) => chip.props.accessibilityLabel)).toEqual([
      LEVELS.personal,
      LEVELS.fixed_beginner,
      LEVELS.fixed_mid,
      LEVELS.fixed_advanced,
    ]);
    expect(pendingLevel()).toBe(LEVELS.personal);
  });

  it('applies the chosen level on Save, for every course until another is saved', async () => {
    await renderAllPackages(5);
    await fireEvent.press(chipNamed('Experienced'));

    await pickLevel(LEVELS.fixed_advanced);
    // Marking a level leaves the cards alone: they are still those of level 5 until Save.
    expect(cards()).toEqual(SPORT_LEVEL_5);
    await fireEvent.press(screen.getByRole('button', { name: en.common.save }));

    expect(sheetShown()).toBe(false);
    expect(within(levelTarget()).getByText(LEVELS.fixed_advanced)).toBeOnTheScreen();
    expect(cards()).toEqual(SPORT_ADVANCED);
    // Opened again, the sheet must start from the saved level.
    await fireEvent.press(levelTarget());
    expect(pendingLevel()).toBe(LEVELS.fixed_advanced);
  });

  // Each way of closing is found by its accessible name and must drop the pending level: the
  // target, the cards and the reopened sheet all still show the old one.
  it.each([
    ['Cancel', en.common.cancel],
    ['the close button', en.common.close],
    ['the backdrop', 'Bottom sheet backdrop'],
  ])('keeps the applied level when the sheet is closed by %s', async (_way, control) => {
    await renderAllPackages(5);
    await fireEvent.press(chipNamed('Experienced'));

    await pickLevel(LEVELS.fixed_advanced);
    await fireEvent.press(screen.getByRole('button', { name: control }));

    expect(sheetShown()).toBe(false);
    expect(within(levelTarget()).getByText(LEVELS.personal)).toBeOnTheScreen();
    expect(cards()).toEqual(SPORT_LEVEL_5);
    await fireEvent.press(levelTarget());
    expect(pendingLevel()).toBe(LEVELS.personal);
  });

  // Learn to swim ignores the saved level but does not overwrite it, so going back to Experienced
  // brings the advanced cards again without another save.
  it('lists the beginners on learn to swim with the level dimmed and locked, and the applied level elsewhere', async () => {
    await renderAllPackages(5);
    await pickLevel(LEVELS.fixed_advanced);
    await fireEvent.press(screen.getByRole('button', { name: en.common.save }));

    await fireEvent.press(chipNamed('Learn to swim'));
    expect(cards()).toEqual([1015, 693, 990, 291]);
    expect(levelTarget()).toBeDisabled();
    expect(screen.getByTestId('level-selector-button')).toHaveStyle({ opacity: 0.3 });
    // A press on the locked target must not open the sheet.
    await fireEvent.press(levelTarget());
    expect(sheetShown()).toBe(false);

    await fireEvent.press(chipNamed('Experienced'));
    expect(levelTarget()).not.toBeDisabled();
    expect(screen.getByTestId('level-selector-button')).not.toHaveStyle({ opacity: 0.3 });
    expect(cards()).toEqual(SPORT_ADVANCED);
  });

  it('follows a new user state while it is open', async () => {
    const { client } = await renderAllPackages(5);
    await fireEvent.press(chipNamed('Experienced'));
    expect(cards()).toEqual(SPORT_LEVEL_5);

    // A workout of a level-7 package is done, and the user is now of level 2.
    const started = packagesJson['544']!.workoutIds[0]!;
    // Writing to the cache redraws the mounted screen, so it happens inside act.
    await act(async () => {
      client.setQueryData(userStateQueryKey, restoration(2, [{ workoutId: started, timestamp: 0 }]));
    });
    await settle();

    // Level 2 gets the level 4 cards, as in the chip test, and the started package 544 follows
    // them although its level is far higher.
    expect(cards()).toEqual([...SPORT_LEVEL_4, 544]);
  });
});
