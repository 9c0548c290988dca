export { Benefits } from './Benefits';
export { benefits, benefitsOf } from './benefits';
export type { BenefitItem } from './benefits';
