import { LanguageServiceInstance } from '@/i18n/LanguageService';
import { Backend } from '../backend';
import { currentAppVersion } from '../diagnostics/appVersion';
import type { RestorationResponse, UserState, UserStateUpdate } from './types';

export const getUserState = (): Promise<RestorationResponse> => Backend.get<RestorationResponse>('/api/restoration');

export const postUserState = (partial: Partial<UserState>): Promise<unknown> =>
  Backend.post('/api/user_state', { data: partial } satisfies UserStateUpdate);

/** Hours behind UTC, the sign reversed from the usual form: UTC+3 gives -3, UTC-5 gives 5, UTC+5:30 gives -5.5. */
export const getTimeZoneOffsetHours = (now: Date = new Date()): number => now.getTimezoneOffset() / 60;

export const saveUserSettingsOnStartOfApp = (): Promise<unknown> =>
  postUserState({
    time_zone: getTimeZoneOffsetHours(),
    language: LanguageServiceInstance.langShortName,
    app_version: currentAppVersion,
    dev: false,
  });

export interface UserSettings {
  email?: string;
  receiveEmails?: boolean;
  userName?: string;
}

/** The server takes the e-mail as its address text and keeps the record itself. */
export const saveUserSettings = ({ email, receiveEmails, userName }: UserSettings): Promise<unknown> =>
  postUserState({ email, receiveEmails: receiveEmails || false, name: userName || '' } as Partial<UserState>);

export const saveUserLevel = (level: number | null): Promise<unknown> => postUserState({ level });
