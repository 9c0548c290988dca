export * from './enums';
export type { ChatMessageRecord, ChatSendRequest } from './ChatMessageRecord';
export * from './placeholders';
export * from './displayMessages';
export { MessageFactory, MessageFactoryImpl, UNKNOWN_MESSAGE_TYPE } from './MessageFactory';
