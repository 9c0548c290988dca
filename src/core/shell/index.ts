export { PrefetchQueries } from './PrefetchQueries';
export { Orientation } from './Orientation';
export { NoInternetConnectionScreen } from './NoInternetConnectionScreen';
