export { EventEmitter, EventEmitterClass } from './EventEmitter';
export type { AppEvents } from './EventEmitter';
