import { fireEvent, render, screen } from '@testing-library/react-native';

import { PushNotificationsType } from '@/core/push';
import { NotificationsInAppSettings } from './NotificationsInAppSettings';

const switches = () =>
  screen.getAllByRole('switch').map((toggle) => [toggle.props.accessibilityLabel, toggle.props.value]);

describe('NotificationsInAppSettings', () => {
  it('without a value shows the four default rows on, in order, and reports a flip as a one-field record', async () => {
    const onChange = jest.fn();
    await render(<NotificationsInAppSettings onChange={onChange} />);
    expect(switches()).toEqual([
      ['Workout schedule', true],
      ['Stay on track', true],
      ['New Video Tutorials', true],
      ['Chat with coach', true],
    ]);

    await fireEvent(screen.getByRole('switch', { name: 'New Video Tutorials' }), 'valueChange', false);
    expect(onChange).toHaveBeenCalledWith({ new_video_tutorial: false });
    // The row follows its own flip before its owner answers.
    expect(screen.getByRole('switch', { name: 'New Video Tutorials' })).toHaveProp('value', false);
  });

  it('draws the rows a caller asks for, on where the value holds the kind, and follows a new value', async () => {
    const options = () => [{ key: PushNotificationsType.NewVideoTutorial, title: 'Notify me of new videos' }];
    const view = await render(
      <NotificationsInAppSettings value={{ new_video_tutorial: false }} onChange={jest.fn()} options={options} />,
    );
    expect(switches()).toEqual([['Notify me of new videos', false]]);

    await view.rerender(
      <NotificationsInAppSettings value={{ new_video_tutorial: true }} onChange={jest.fn()} options={options} />,
    );
    expect(switches()).toEqual([['Notify me of new videos', true]]);
  });
});
