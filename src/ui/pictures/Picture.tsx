import { Image, type ImageProps } from 'expo-image';

import { useLoadsAtOnce } from './FirstScreenPictures';

export interface PictureProps extends Omit<ImageProps, 'accessibilityLabel' | 'alt' | 'accessible'> {
  /** What the picture shows, for assistive technology; the empty text when it only decorates what the texts say. */
  alt: string;
}

/**
 * A picture that tells assistive technology what it shows, or that the screen reader passes over when it only
 * decorates (the web then draws it with an empty `alt`). In the browser it loads when it comes near the window, or at
 * once on the first screen (`FirstScreenPictures`).
 */
export const Picture = ({ alt, loading, ...props }: PictureProps) => {
  const atOnce = useLoadsAtOnce();
  return (
    <Image
      {...props}
      loading={loading ?? (atOnce ? 'eager' : undefined)}
      accessible={alt !== ''}
      accessibilityLabel={alt}
    />
  );
};
