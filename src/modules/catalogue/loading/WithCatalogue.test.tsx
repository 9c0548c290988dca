import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { isCatalogueLoaded, loadCatalogue, readCatalogue } from '../data/catalogueSource';
import { WithCatalogue } from './WithCatalogue';

// The real loader, not the set-up's at-once stand-in.
jest.unmock('@/modules/catalogue/data/catalogueSource');

const mounted = jest.fn();
const Pictures = ({ shade = '' }: { shade?: string }) => {
  useEffect(mounted, []);
  return <Text>{`${readCatalogue().pictures.length} pictures${shade}`}</Text>;
};

describe('the catalogue as a chunk of its own', () => {
  it('refuses reads before its data is in, then draws what reads it, which keeps its state when drawn again', async () => {
    expect(isCatalogueLoaded()).toBe(false);
    expect(() => readCatalogue()).toThrow('before its data loaded');

    const { rerender } = await render(
      <WithCatalogue fallback={<Text>waiting</Text>}>
        <Pictures />
      </WithCatalogue>,
    );
    await act(() => loadCatalogue());
    expect(await screen.findByText(/pictures$/)).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();

    await rerender(
      <WithCatalogue fallback={<Text>waiting</Text>}>
        <Pictures shade=" again" />
      </WithCatalogue>,
    );
    expect(screen.getByText(/pictures again$/)).toBeTruthy();
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('loads once for every caller and then draws at once', async () => {
    expect(loadCatalogue()).toBe(loadCatalogue());
    await render(
      <WithCatalogue fallback={<Text>waiting</Text>}>
        <Pictures />
      </WithCatalogue>,
    );
    expect(screen.getByText(/pictures$/)).toBeTruthy();
  });
});
