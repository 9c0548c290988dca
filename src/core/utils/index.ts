export { once } from './once';
export { loadChunk } from './loadChunk';
