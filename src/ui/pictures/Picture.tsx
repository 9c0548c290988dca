import { Image, type ImageProps } from 'expo-image';

export interface PictureProps extends Omit<ImageProps, 'accessibilityLabel' | 'alt' | 'accessible'> {
  /** What the picture shows, for assistive technology; the empty text when it only decorates what the texts say. */
  alt: string;
}

/**
 * A picture that tells assistive technology what it shows, or that the screen reader passes over when it only
 * decorates (the web then draws it with an empty `alt`).
 */
export const Picture = ({ alt, ...props }: PictureProps) => (
  <Image {...props} accessible={alt !== ''} accessibilityLabel={alt} />
);
