import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');

jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn(), DotLottieReact: () => null }));

describe('the web player', () => {
  it('loads its engine from our own origin', () => {
    const { setWasmUrl } = jest.requireMock('@lottiefiles/dotlottie-react');
    require('./Lottie');

    expect(setWasmUrl).toHaveBeenCalledWith('/dotlottie-player.wasm');
  });

  it('is served the engine of the installed player', () => {
    const served = readFileSync(path.join(root, 'public/dotlottie-player.wasm'));
    const installed = readFileSync(
      path.join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    );

    // After a player update, copy its dist/dotlottie-player.wasm into public/.
    expect(served.equals(installed)).toBe(true);
  });
});
