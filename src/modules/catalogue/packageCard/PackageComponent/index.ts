export { PackageComponent } from './PackageComponent';
export { PACKAGE_CARD_HEIGHT } from './styles';
