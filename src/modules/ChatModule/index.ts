export * from './queries/unreadMessages';
