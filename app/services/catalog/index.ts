export { CatalogConstants, CatalogResource, CatalogManager, CategoryConstants, CategoryResource, CategoryManager, catalogs } from './endpoints';
export { GlobalKeys } from '../../core/store/GlobalKeys';
export { CatalogContext, CatalogContextProvider, useCatalogContext, type CatalogContextValue } from './CatalogContextProvider';
export { useCatalog, type CatalogSection, type CatalogState } from './useCatalog';
export * from './records';
