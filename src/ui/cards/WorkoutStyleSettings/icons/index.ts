export { Freestyle } from './Freestyle';
export { Breaststroke } from './Breaststroke';
export { Butterfly } from './Butterfly';
export { Backstroke } from './Backstroke';
export { IndividualMedley } from './IndividualMedley';
