export { Link } from './Link';
export { CustomerSupportButton } from './CustomerSupportButton';
export { Mail } from './icons';
export { isOpenableUrl } from './isOpenableUrl';
export { openUrlIfSupported } from './openUrlIfSupported';
