export { Link } from './Link';
export { CustomerSupportButton } from './CustomerSupportButton';
