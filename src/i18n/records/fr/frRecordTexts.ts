// The chunk of this language's catalogue texts.
export { fr as texts } from '.';
