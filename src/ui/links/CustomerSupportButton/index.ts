export { CustomerSupportButton } from './CustomerSupportButton';
