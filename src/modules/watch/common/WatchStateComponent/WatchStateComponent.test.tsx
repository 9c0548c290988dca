import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { AppleWatchDefault } from '../../appleWatch/pictures';
import { WatchStateComponent } from './WatchStateComponent';

const page = {
  title: 'Title',
  subtitle: 'Subtitle',
  Icon: AppleWatchDefault,
  mainBtnText: 'Go',
  onMainBtnPress: jest.fn(),
};

describe('WatchStateComponent', () => {
  it.each([
    ['a text and a handler', { secondaryBtnText: 'More', onSecondaryBtnPress: jest.fn() }, ['Go', 'More']],
    ['a text without a handler', { secondaryBtnText: 'More' }, ['Go']],
    ['a handler without a text', { onSecondaryBtnPress: jest.fn() }, ['Go']],
  ])('with %s shows the buttons %j', async (_case, secondary, labels) => {
    await renderWithProviders(<WatchStateComponent {...page} {...secondary} />);

    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(labels);
  });
});
