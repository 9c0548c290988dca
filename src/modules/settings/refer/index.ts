export { ReferFriend } from './ReferFriend';
export { invitation } from './invitation';
