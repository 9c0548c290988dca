export { FlippersIcon } from './FlippersIcon';
export { KickboardIcon } from './KickboardIcon';
export { PaddlesIcon } from './PaddlesIcon';
export { PullbuoyIcon } from './PullbuoyIcon';
export { SnorkelIcon } from './SnorkelIcon';
