import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isCatalogueLoaded, loadCatalogue, readCatalogue } from '../data/catalogueSource';
import { WithCatalogue } from './WithCatalogue';

// The real loader, not the set-up's at-once stand-in.
jest.unmock('@/modules/catalogue/data/catalogueSource');

const Pictures = () => <Text>{`${readCatalogue().pictures.length} pictures`}</Text>;

describe('the catalogue as a chunk of its own', () => {
  it('refuses reads before its data is in, then draws what reads it', async () => {
    expect(isCatalogueLoaded()).toBe(false);
    expect(() => readCatalogue()).toThrow('before its data loaded');

    await render(
      <WithCatalogue fallback={<Text>waiting</Text>}>
        <Pictures />
      </WithCatalogue>,
    );
    await act(() => loadCatalogue());
    expect(await screen.findByText(/pictures$/)).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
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
