export { isCatalogueReadable, loadCatalogueWith, WithCatalogue } from './WithCatalogue';
export { isCatalogueLoaded, loadCatalogue } from '../data/catalogueSource';
