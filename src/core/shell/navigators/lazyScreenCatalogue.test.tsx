import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadCatalogue } from '@/modules/catalogue/data/catalogueSource';
import { renderWithProviders } from '@test/render';
import { lazyScreen } from './lazyScreen';

// The catalogue's data never arrives here: a screen that waits for it keeps showing its frame.
jest.mock('@/modules/catalogue/data/catalogueSource', () => ({
  loadCatalogue: jest.fn(() => new Promise(() => undefined)),
  isCatalogueLoaded: () => false,
  readCatalogue: () => {
    throw new Error('The catalogue was read before its data loaded.');
  },
}));

const Stack = createNativeStackNavigator<{ Only: undefined }>();
const Drawn = () => <Text>the screen</Text>;

describe('lazyScreen and the catalogue', () => {
  beforeEach(() => jest.mocked(loadCatalogue).mockClear());

  it.each([
    ['reads the catalogue', 'its frame until the data is in', true, false],
    ['reads none of it', 'at once, and asks for no catalogue', false, true],
  ])('a screen that %s shows %s', async (_what, _shows, readsCatalogue, drawn) => {
    const Only = lazyScreen(() => Promise.resolve(Drawn), { readsCatalogue });
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Only" component={Only} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(() => Promise.resolve());

    expect(screen.queryByText('the screen') !== null).toBe(drawn);
    expect(screen.queryByTestId('screen-frame') !== null).toBe(!drawn);
    expect(jest.mocked(loadCatalogue).mock.calls.length > 0).toBe(readsCatalogue);
  });
});
