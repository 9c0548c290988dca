/*
 * Checks the browser source: English is readable synchronously, while another language becomes so
 * after `loadBundle` and is then served from the cache.
 */
import { loadBundle, readBundleNow } from './bundleSource';

describe('language texts in the browser', () => {
  it('hold English from the start and fetch another language when it is asked for', async () => {
    expect(readBundleNow('en')?.translation.common.save).toBe('Save');
    expect(readBundleNow('fr')).toBeUndefined();

    const french = await loadBundle('fr');

    expect(french.translation.common.save).toBe('Enregistrer');
    expect(readBundleNow('fr')).toBe(french);
    expect(await loadBundle('fr')).toBe(french);
  });
});
