import type { UserState } from '../userState';
import { PATH } from './PATH';

/** New users, and users whose state could not be read, start in the questionnaire. */
export const initialRouteFor = (selected: Pick<UserState, 'age' | 'gender'> | undefined) =>
  selected?.age && selected?.gender ? PATH.Main : PATH.PersonalPlanCreate;
