export { players, currentPlayer, fakeVideoModule, fakeExpoModule } from './fakeVideo';
export type { FakePlayer } from './fakeVideo';
