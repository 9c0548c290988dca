// The chunk of this language's catalogue texts.
export { de as texts } from '.';
