/*
 * Opens the developer screen, switches to the icons tab and compares the names on the page with
 * the icon set itself, so a new icon needs no change here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderDeveloperScreen } from '@test/settings/renderDeveloperScreen';
import { Backend } from '@/core/backend';
import { ICONS } from '@/ui/icons';

afterEach(() => jest.restoreAllMocks());

describe('the developer screen: icons', () => {
  it("lists every icon of the kit by its exported name, in the set's order", async () => {
    // A promise that stays pending keeps backend answers from changing the screen during the test.
    jest.spyOn(Backend, 'get').mockImplementation(() => new Promise<never>(() => undefined));
    await renderDeveloperScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Show Icons' }));

    expect(screen.getByText('Icons list')).toBeOnTheScreen();
    // Text matching trims by default, so "Name: " matches /:$/, while the children prop still ends
    // in the space that the replace removes.
    const names = screen.getAllByText(/:$/).map((row) => String(row.props.children).replace(/: $/, ''));
    expect(names).toEqual(Object.keys(ICONS));
  });
});
