import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hostParent } from '@test/queries';
import { Section } from './Section';

describe('Section', () => {
  it('runs its action from the link beside the title, above the content', async () => {
    const action = jest.fn();
    await render(
      <Section title="Quick Workouts" actionText="History" action={action}>
        <Text>Card</Text>
      </Section>,
    );

    expect(screen.getByRole('header', { name: 'Quick Workouts' })).toBeOnTheScreen();
    expect(screen.getByText('Card')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'History' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('shows no link when the action text is %s, whatever the action', async (_case, actionText) => {
    await render(<Section title="Plans" actionText={actionText} action={jest.fn()} />);

    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps its full width under a caller’s top margin', async () => {
    await render(<Section title="Plans" style={{ marginTop: 24 }} />);

    const titleRow = hostParent(screen.getByRole('header'))!;
    expect(hostParent(titleRow)).toHaveStyle({ width: '100%', marginTop: 24 });
  });
});
