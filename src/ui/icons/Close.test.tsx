import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Close } from './Close';

describe('Close', () => {
  it.each([
    ['its drawn size without one', {}, 24],
    ['the size it is given', { width: 16, height: 16 }, 16],
  ])('draws the whole cross at %s', async (_case, size, expected) => {
    await render(<Close {...size} />);
    const svg = screen.toJSON() as ReactTestRendererJSON;
    expect(svg.props).toMatchObject({ width: expected, height: expected, vbWidth: 24, vbHeight: 24 });
  });
});
