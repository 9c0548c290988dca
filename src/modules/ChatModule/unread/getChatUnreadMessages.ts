import { Backend } from '@/core/backend';

/** Whether the coach wrote something the user has not read yet: the server answers a bare boolean. */
export const getChatUnreadMessages = (): Promise<boolean> => Backend.get<boolean>('/api/coach_messages/unread');
