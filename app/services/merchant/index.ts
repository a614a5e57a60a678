export { MerchantManager, MerchantResource, merchants } from './endpoints';
export { useFavourites, type FavouriteEntry, type FavouritesState } from './useFavourites';
export { useMerchantStore, type MerchantInfo, type MerchantStoreState } from './useMerchantStore';
