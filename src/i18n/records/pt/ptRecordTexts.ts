// The chunk of this language's catalogue texts.
export { pt as texts } from '.';
