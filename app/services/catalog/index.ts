export { CatalogResource, CatalogManager, CategoryResource, CategoryManager, catalogs } from './endpoints';
export { CatalogContext, CatalogContextProvider, useCatalogContext, type CatalogContextValue } from './CatalogContextProvider';
export { useCatalog, type CatalogSection, type CatalogState } from './useCatalog';
export * from './records';
