export * from './unread';
