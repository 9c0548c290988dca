// The chunk of this language's catalogue texts.
export { es as texts } from '.';
