export { CatalogConstants } from './CatalogConstants';
export { CatalogResource } from './CatalogResource';
export { CatalogManager } from './CatalogManager';
export { CatalogContext, CatalogContextProvider, useCatalogContext, type CatalogContextValue } from './CatalogContextProvider';
export { CategoryConstants } from './CategoryConstants';
export { CategoryResource } from './CategoryResource';
export { CategoryManager } from './CategoryManager';
export { useCatalog, type CatalogSection, type CatalogState } from './useCatalog';
export * from './records';
