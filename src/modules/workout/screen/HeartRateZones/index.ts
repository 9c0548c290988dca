export { HeartRateZones } from './HeartRateZones';
