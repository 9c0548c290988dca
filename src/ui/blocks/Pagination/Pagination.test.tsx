import { render, screen } from '@testing-library/react-native';

import { Pagination } from './Pagination';

describe('Pagination', () => {
  it.each([
    ['no pages', 0, 0, 0, 0],
    ['the shown page among four', 2, 4, 3, 1],
    ['no page for an index past the end', 4, 4, 4, 0],
    ['no page for a negative index', -1, 4, 4, 0],
  ])('highlights %s', async (_case, currentIndex, itemCount, plain, current) => {
    await render(<Pagination currentIndex={currentIndex} itemCount={itemCount} />);
    expect(screen.queryAllByTestId('pagination-dot')).toHaveLength(plain);
    expect(screen.queryAllByTestId('pagination-dot-current')).toHaveLength(current);
  });
});
