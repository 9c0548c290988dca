export { Support } from './Support';
export { SupportPopUp } from './SupportPopUp';
export { supportMailLink } from './supportMailLink';
