export { NavBar, renderNavBar } from './NavBar';
export type { NavBarProps } from './NavBar';
