export { CongratulationsBanner } from './CongratulationsBanner';
