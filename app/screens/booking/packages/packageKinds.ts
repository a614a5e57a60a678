import type { MessageKey } from '../../../messages';

/** The three package providers: one design, these differences. */
export type PackageKind = 'caterer' | 'premiumChef' | 'bartender';

export interface PackageKindSpec {
  listRoute: 'CATERER_LIST' | 'CHEF_LIST' | 'BAR_TENDER_LIST';
  infoRoute: 'CATERER_INFO' | 'CHEF_INFO' | 'BAR_TENDER_INFO';
  title: MessageKey;
  filterPrefix: 'caterer_' | 'chef_' | 'bartender_';
  /** Prices per guest ("/person", minimum guests) or per event ("/Event", maximum guests). */
  perPerson: boolean;
  /** Where the info screen's params carry the provider's name. */
  nameParam: 'catererDetails' | 'chefDetails' | 'barTenderDetails';
  /** The provider's name inside `PackageDetails`. */
  detailsName: 'catererName' | 'chefName' | 'barTenderName';
  /** Where QUICK_ACTION's params carry the `PackageDetails`. */
  detailsParam: 'catererDetails' | 'chefPackageDetails' | 'barTenderDetails';
  /** The gallery shows the provider's picture twice, or it and its further pictures. */
  galleryWithPictures: boolean;
  showsDescription: boolean;
  titleCasedNames: boolean;
  showsTerms: boolean;
  refreshesCartOnOpen: boolean;
  /** The tap event's table name and the prefix of the name it goes out under. */
  tapEvent: 'dc_package' | 'chef_package' | 'bartender_package';
  tapPrefix: 'dc' | 'chef' | 'bartender';
  actionName: 'Caterer' | 'Premium Chef' | 'Premium Bartenders';
  actionEvent: 'dc' | 'pc' | 'bt';
  /** Line-note entries carry `actionName` and `actionEvent`; QUICK_ACTION gets `cuisinesCategories`. */
  carriesMenu: boolean;
}

export const PACKAGE_KINDS: Record<PackageKind, PackageKindSpec> = {
  caterer: {
    listRoute: 'CATERER_LIST',
    infoRoute: 'CATERER_INFO',
    title: 'screen_messages.dinoria_caterer',
    filterPrefix: 'caterer_',
    perPerson: true,
    nameParam: 'catererDetails',
    detailsName: 'catererName',
    detailsParam: 'catererDetails',
    galleryWithPictures: false,
    showsDescription: false,
    titleCasedNames: false,
    showsTerms: true,
    refreshesCartOnOpen: false,
    tapEvent: 'dc_package',
    tapPrefix: 'dc',
    actionName: 'Caterer',
    actionEvent: 'dc',
    carriesMenu: true,
  },
  premiumChef: {
    listRoute: 'CHEF_LIST',
    infoRoute: 'CHEF_INFO',
    title: 'screen_messages.book_private_chef',
    filterPrefix: 'chef_',
    perPerson: false,
    nameParam: 'chefDetails',
    detailsName: 'chefName',
    detailsParam: 'chefPackageDetails',
    galleryWithPictures: true,
    showsDescription: true,
    titleCasedNames: false,
    showsTerms: false,
    refreshesCartOnOpen: true,
    tapEvent: 'chef_package',
    tapPrefix: 'chef',
    actionName: 'Premium Chef',
    actionEvent: 'pc',
    carriesMenu: true,
  },
  bartender: {
    listRoute: 'BAR_TENDER_LIST',
    infoRoute: 'BAR_TENDER_INFO',
    title: 'screen_messages.bar_tender',
    filterPrefix: 'bartender_',
    perPerson: true,
    nameParam: 'barTenderDetails',
    detailsName: 'barTenderName',
    detailsParam: 'barTenderDetails',
    galleryWithPictures: true,
    showsDescription: true,
    titleCasedNames: true,
    showsTerms: false,
    refreshesCartOnOpen: false,
    tapEvent: 'bartender_package',
    tapPrefix: 'bartender',
    actionName: 'Premium Bartenders',
    actionEvent: 'bt',
    carriesMenu: false,
  },
};
