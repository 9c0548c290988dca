import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestQueryClient, renderWithProviders } from '@test/render';
import { userStateQueryKey } from '@/core/queries/userState';
import { i18n } from '@/i18n';
import { COLORS } from '@/ui/tokens';
import { WorkoutInfo } from './WorkoutInfo';
import type { WorkoutInfoColorScheme } from './infoColorSchemes';

const renderInfo = (ui: ReactElement, distanceUnit = 'm') => {
  const client = createTestQueryClient();
  client.setQueryData(userStateQueryKey, { state: { distanceUnit }, completions: [] });
  return renderWithProviders(ui, { client });
};

const pieces = () => [screen.getByTestId('workout-info-duration'), screen.getByTestId('workout-info-distance')];

afterEach(() => i18n.changeLanguage('en'));

describe('WorkoutInfo', () => {
  it('reads "45 min", then "1500 m" 8 units to its right', async () => {
    await renderInfo(<WorkoutInfo duration={45} distance={1500} />);

    const [duration, distance] = pieces();
    expect(duration).toHaveTextContent('45 min');
    expect(distance).toHaveTextContent('1500 m');
    expect(distance).toHaveStyle({ marginLeft: 8, fontSize: 13 });
  });

  it("writes the user's unit word without converting the number", async () => {
    await renderInfo(<WorkoutInfo duration="30" distance="1500" />, 'yd');

    const [duration, distance] = pieces();
    expect(duration).toHaveTextContent('30 min');
    expect(distance).toHaveTextContent('1500 yd');
  });

  it('uses the language of the translations', async () => {
    await i18n.changeLanguage('de');
    await renderInfo(<WorkoutInfo duration={45} distance={1500} />);

    expect(pieces()[0]).toHaveTextContent('45 Min.');
  });

  it.each<[WorkoutInfoColorScheme | undefined, boolean, string]>([
    [undefined, false, COLORS.secondaryGreen],
    [undefined, true, COLORS.basicWhite3],
    ['grey', false, '#FFFFFFB8'],
    ['grey', true, '#FFFFFFB8'],
  ])('in the %s scheme, completed %s, colours both pieces %s', async (colorScheme, isWorkoutCompleted, color) => {
    await renderInfo(
      <WorkoutInfo duration={45} distance={1500} colorScheme={colorScheme} isWorkoutCompleted={isWorkoutCompleted} />,
    );

    for (const piece of pieces()) expect(piece).toHaveStyle({ color });
  });
});
