import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CarouselWithPagination } from './CarouselWithPagination';

describe('CarouselWithPagination', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a single item as one page with one highlighted dot', async () => {
    await render(
      <CarouselWithPagination
        data={['Only step']}
        width={300}
        height={100}
        loop={false}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    // The carousel lays its pages out on the next frames.
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Only step')).toBeOnTheScreen();
    expect(screen.getAllByTestId('pagination-dot-current')).toHaveLength(1);
    expect(screen.queryAllByTestId('pagination-dot')).toHaveLength(0);
  });
});
