export { WithCatalogue } from './WithCatalogue';
export { isCatalogueLoaded, loadCatalogue } from '../data/catalogueSource';
