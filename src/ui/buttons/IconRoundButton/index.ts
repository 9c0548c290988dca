export { IconRoundButton } from './IconRoundButton';
export type { IconRoundButtonProps } from './IconRoundButton';
