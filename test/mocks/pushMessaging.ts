import { InMemoryPushMessaging } from '@/core/platform/InMemoryPushMessaging';

/** The in-memory push messaging in place of the platform's: tests send messages and read what the app asked for. */
export const pushMessaging = new InMemoryPushMessaging();
