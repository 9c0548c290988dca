// The chunk of this language's catalogue texts.
export { en as texts } from '.';
