export { AllPackagesHeader } from './AllPackagesHeader';
