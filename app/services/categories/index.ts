export { useCategories, SectionTypes, type CategoriesState, type CategorySection, type SearchDocument } from './useCategories';
export { productsCatalogName, serviceProductsCatalogName, servicesCatalogName } from './catalogueNames';
