export { Link } from './Link';
export { CustomerSupportButton } from './CustomerSupportButton';
export { Mail } from './icons';
