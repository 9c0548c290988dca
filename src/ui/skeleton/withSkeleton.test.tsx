import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withSkeleton } from './withSkeleton';

const seen = jest.fn();
const Zones = (props: { title: string }) => {
  seen(props);
  return <Text>{props.title}</Text>;
};
const ZonesWithSkeleton = withSkeleton(Zones, { height: 102, width: 200, borderRadius: 12, type: 'card' });

beforeEach(() => seen.mockClear());

describe('withSkeleton', () => {
  it('while loading, shows the fixed placeholder instead of the block', async () => {
    await render(<ZonesWithSkeleton isLoading title="Heart-rate zones" />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({ height: 102, width: 200, borderRadius: 12 });
    expect(seen).not.toHaveBeenCalled();
  });

  it('once loaded, gives the block its own properties only', async () => {
    await render(<ZonesWithSkeleton isLoading={false} title="Heart-rate zones" />);
    expect(screen.getByText('Heart-rate zones')).toBeOnTheScreen();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(seen).toHaveBeenLastCalledWith({ title: 'Heart-rate zones' });
  });
});
