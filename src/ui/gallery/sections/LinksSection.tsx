import { CustomerSupportButton, Link } from '../../links';
import { Text } from '../../Text';
import { GallerySection } from './GallerySection';

export const LinksSection = () => (
  <GallerySection title="Links">
    <Link url="https://nerova.app/terms" text="Terms of use" />
    <Link url="https://nerova.app/privacy" withTouchableWrapper LinkComponent={Text.B2} />
    <CustomerSupportButton />
  </GallerySection>
);
