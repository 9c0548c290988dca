import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel } from './Carousel';

describe('Carousel', () => {
  it('keeps its height with nothing to show', async () => {
    await render(<Carousel data={[]} height={186} renderItem={() => <Text />} testID="packages" />);

    expect(screen.getByTestId('packages')).toHaveStyle({ height: 186 });
  });

  it.each([
    [1, 0],
    [3, 3],
  ])('shows %i pages with %i dots', async (count, dots) => {
    await render(
      <Carousel
        data={Array.from({ length: count }, (_, index) => `Page ${index + 1}`)}
        height={100}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );

    expect(screen.getByText('Page 1')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^pagination-dot/)).toHaveLength(dots);
  });
});
