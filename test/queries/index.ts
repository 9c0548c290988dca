// Reading the rendered tree beyond the library's own queries.
export { hostChildren, hostParent } from './hostTree';
export { chipLabels, selectedChipLabels } from './chips';
