import { render, screen } from '@testing-library/react-native';

import { DEVICE_WIDTH, skeletonPlaceholderSettings } from '../tokens';
import { DefaultSkeleton, type DefaultSkeletonProps } from './DefaultSkeleton';

describe('DefaultSkeleton', () => {
  it.each<[string, DefaultSkeletonProps, object]>([
    ['a card by default', { height: 102 }, { width: DEVICE_WIDTH - 32, height: 102, borderRadius: 24 }],
    ['the parent width', { height: 144, type: 'fullWidth', borderRadius: 0 }, { width: '100%', borderRadius: 0 }],
    ['an explicit width, even 0', { height: 40, width: 0 }, { width: 0, height: 40 }],
    ['an explicit width over full width', { height: 40, width: 120, type: 'fullWidth' }, { width: 120 }],
  ])('draws %s', async (_case, props, look) => {
    await render(<DefaultSkeleton {...props} />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({
      ...look,
      backgroundColor: skeletonPlaceholderSettings.backgroundColor,
    });
  });
});
