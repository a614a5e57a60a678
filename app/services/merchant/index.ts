export { MerchantResource } from './MerchantResource';
export { MerchantManager } from './MerchantManager';
export { useFavourites, type FavouriteEntry, type FavouritesState } from './useFavourites';
export { useMerchantStore, type MerchantInfo, type MerchantStoreState } from './useMerchantStore';
