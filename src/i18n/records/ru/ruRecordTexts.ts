// The chunk of this language's catalogue texts.
export { ru as texts } from '.';
