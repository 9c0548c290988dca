import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { COLORS } from '../tokens';
import { ICONS } from './iconList';

describe('ICONS', () => {
  // The icon list draws every icon at one size: an icon that kept a fixed size would break its row.
  it.each(Object.entries(ICONS))('draws %s at the size it is given', async (_name, Icon) => {
    await render(<Icon color={COLORS.secondaryGreen} width={52} height={52} />);
    expect((screen.toJSON() as ReactTestRendererJSON).props).toMatchObject({ width: 52, height: 52 });
  });
});
