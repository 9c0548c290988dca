export { GetInShape } from './GetInShape';
