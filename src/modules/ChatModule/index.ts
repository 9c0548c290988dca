// Only the unread flag is on the start road (the Coach tab's badge); the chat itself loads with its route.
export * from './queries/unreadMessages';
