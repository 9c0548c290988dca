import type { UserState } from '../userState';
import { PATH } from './PATH';

export type InitialRouteName = typeof PATH.Main | typeof PATH.PersonalPlanCreate;

/** New users, and users whose state could not be read, start in the questionnaire. */
export const initialRouteFor = (selected: Pick<UserState, 'age' | 'gender'> | undefined): InitialRouteName =>
  selected?.age && selected?.gender ? PATH.Main : PATH.PersonalPlanCreate;
