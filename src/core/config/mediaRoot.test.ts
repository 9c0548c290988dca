import { resources } from '@/i18n/resources';
import { mediaAddress } from './mediaRoot';

const ROOT = 'https://media.test';

describe('mediaAddress', () => {
  it.each([
    ['a path', '/media/instructions/x/en.mp4', 'https://media.test/media/instructions/x/en.mp4'],
    ['a path without its slash', 'media/x.png', 'https://media.test/media/x.png'],
    ['a whole https address', 'https://cdn.example.com/x.mp4', 'https://cdn.example.com/x.mp4'],
    ['a whole address in capitals', 'HTTP://cdn.example.com/x.mp4', 'HTTP://cdn.example.com/x.mp4'],
    ['a blob address', 'blob:https://app.test/1234', 'blob:https://app.test/1234'],
  ])('reads %s', (_case, address, read) => expect(mediaAddress(address, ROOT)).toBe(read));

  // The browser build reaches only the server it is served by: no language may name a media host of its own.
  it.each(Object.keys(resources))('finds the instruction videos of %s under the roots', (language) => {
    const texts = resources[language as keyof typeof resources].translation;
    const addresses = [
      texts.feedbackPreviewScreen.video.videoSource,
      texts.feedbackPreviewScreen.video.videoPreview,
      texts.analytics.armStrokes.bottomSheet.videoSource,
      texts.analytics.armStrokes.bottomSheet.videoPreviewUrl,
    ];
    for (const address of addresses)
      expect(address).toMatch(new RegExp(`^/media/instructions/[a-z-]+/${language}\\.(mp4|png)$`));
  });
});
