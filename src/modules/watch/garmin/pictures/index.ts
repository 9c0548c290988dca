export { GarminDefault, GarminError, GarminSuccess } from './GarminPictures';
