export { UpdateBlock } from './UpdateBlock';
export { getUpdateNoticeKind } from './getUpdateNoticeKind';
export type { UpdateNoticeKind } from './getUpdateNoticeKind';
