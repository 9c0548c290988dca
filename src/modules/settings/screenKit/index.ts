// The older settings screens' own kit, apart from the app's UI kit.
export { Wrapper } from './Wrapper';
export type { WrapperProps } from './Wrapper';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { withLanguage } from './withLanguage';
export type { LanguageProp } from './withLanguage';
export { ButtonBlue } from './ButtonBlue';
export { ButtonNext } from './ButtonNext';
export { Input } from './Input';
