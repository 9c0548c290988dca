export { ContextProbe, renderFinishStack, probed, step } from './renderFinishStack';
export type { InputParams } from './renderFinishStack';
export * from './finishFixtures';
export { renderEditStack } from './renderEditStack';
