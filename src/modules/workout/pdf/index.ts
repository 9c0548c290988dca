export { isOpenablePdfAddress, saveOpenURL } from './pdfAddress';
