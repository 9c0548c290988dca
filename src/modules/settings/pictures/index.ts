// The settings screens' own pictures: drawn only here, so they stay out of the kit's icon set.
export { ChannelLogo } from './ChannelLogo';
export { SharePicture } from './SharePicture';
