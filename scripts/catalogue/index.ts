export { renderCatalogueFiles, APP_DATA_FILE, SERVER_DATA_FILE } from './renderCatalogueFiles';
export { buildCatalogue } from './buildCatalogue';
