export { PersonalPlanQuestions } from './PersonalPlanQuestions';
export { Header } from './Header';
export { NavBar, renderNavBar } from './NavBar';
export type { NavBarProps } from './NavBar';
export { config } from './config';
