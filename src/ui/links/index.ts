export { Link } from './Link';
export { CustomerSupportButton } from './CustomerSupportButton';
export { isOpenableUrl } from './isOpenableUrl';
export { openUrlIfSupported } from './openUrlIfSupported';
