import { Minus, MinusIcon, MinusIconKelvoOperator, PlusIcon } from './drawings/Bars';
import { FacebookMark, FacebookRoundedSmall, GoogleMark, InstagramMark, InstagramRoundedSmall } from './drawings/BrandMarks';
import { LeftArrow, RightArrow, RightArrow2, RightArrowLarge, RightArrowSmall } from './drawings/Chevrons';
import { FilterIcon3 } from './drawings/FilterIcon3';
import { NonVegIcon, VegIcon } from './drawings/FoodMarks';
import { KelvoLeftArrow } from './drawings/KelvoLeftArrow';
import { LocationOutlineIcon } from './drawings/LocationOutlineIcon';
import { LogoIcon, makeLogoMark } from './drawings/LogoIcon';
import { KelvoSearch, SearchIconOutlined, SearchInputBoxIcon } from './drawings/SearchDrawings';
import { SortIcon, SortIcon3 } from './drawings/SortDrawings';
import { TabbarBg } from './drawings/TabbarBg';
import { TickIcon } from './drawings/TickIcon';
import { TrashIconWithCircle } from './drawings/TrashIconWithCircle';
import { __iconData as appleIcon } from 'lucide-react-native/icons/apple';
import { __iconData as arrowDownIcon } from 'lucide-react-native/icons/arrow-down';
import { __iconData as arrowDownToLineIcon } from 'lucide-react-native/icons/arrow-down-to-line';
import { __iconData as arrowDownWideNarrowIcon } from 'lucide-react-native/icons/arrow-down-wide-narrow';
import { __iconData as arrowLeftIcon } from 'lucide-react-native/icons/arrow-left';
import { __iconData as arrowLeftRightIcon } from 'lucide-react-native/icons/arrow-left-right';
import { __iconData as arrowRightIcon } from 'lucide-react-native/icons/arrow-right';
import { __iconData as arrowUpIcon } from 'lucide-react-native/icons/arrow-up';
import { __iconData as arrowUpDownIcon } from 'lucide-react-native/icons/arrow-up-down';
import { __iconData as arrowUpFromLineIcon } from 'lucide-react-native/icons/arrow-up-from-line';
import { __iconData as arrowUpToLineIcon } from 'lucide-react-native/icons/arrow-up-to-line';
import { __iconData as awardIcon } from 'lucide-react-native/icons/award';
import { __iconData as badgeCheckIcon } from 'lucide-react-native/icons/badge-check';
import { __iconData as badgeInfoIcon } from 'lucide-react-native/icons/badge-info';
import { __iconData as badgePercentIcon } from 'lucide-react-native/icons/badge-percent';
import { __iconData as banknoteIcon } from 'lucide-react-native/icons/banknote';
import { __iconData as bellIcon } from 'lucide-react-native/icons/bell';
import { __iconData as bellDotIcon } from 'lucide-react-native/icons/bell-dot';
import { __iconData as bellRingIcon } from 'lucide-react-native/icons/bell-ring';
import { __iconData as bookOpenIcon } from 'lucide-react-native/icons/book-open';
import { __iconData as briefcaseIcon } from 'lucide-react-native/icons/briefcase';
import { __iconData as buildingIcon } from 'lucide-react-native/icons/building';
import { __iconData as cakeIcon } from 'lucide-react-native/icons/cake';
import { __iconData as calculatorIcon } from 'lucide-react-native/icons/calculator';
import { __iconData as calendarIcon } from 'lucide-react-native/icons/calendar';
import { __iconData as calendarCheckIcon } from 'lucide-react-native/icons/calendar-check';
import { __iconData as calendarClockIcon } from 'lucide-react-native/icons/calendar-clock';
import { __iconData as calendarDaysIcon } from 'lucide-react-native/icons/calendar-days';
import { __iconData as calendarPlusIcon } from 'lucide-react-native/icons/calendar-plus';
import { __iconData as cameraIcon } from 'lucide-react-native/icons/camera';
import { __iconData as chartColumnIcon } from 'lucide-react-native/icons/chart-column';
import { __iconData as checkIcon } from 'lucide-react-native/icons/check';
import { __iconData as chefHatIcon } from 'lucide-react-native/icons/chef-hat';
import { __iconData as chevronDownIcon } from 'lucide-react-native/icons/chevron-down';
import { __iconData as chevronLeftIcon } from 'lucide-react-native/icons/chevron-left';
import { __iconData as chevronRightIcon } from 'lucide-react-native/icons/chevron-right';
import { __iconData as chevronUpIcon } from 'lucide-react-native/icons/chevron-up';
import { __iconData as chevronsLeftIcon } from 'lucide-react-native/icons/chevrons-left';
import { __iconData as circleIcon } from 'lucide-react-native/icons/circle';
import { __iconData as circleAlertIcon } from 'lucide-react-native/icons/circle-alert';
import { __iconData as circleArrowUpIcon } from 'lucide-react-native/icons/circle-arrow-up';
import { __iconData as circleCheckIcon } from 'lucide-react-native/icons/circle-check';
import { __iconData as circleCheckBigIcon } from 'lucide-react-native/icons/circle-check-big';
import { __iconData as circleDollarSignIcon } from 'lucide-react-native/icons/circle-dollar-sign';
import { __iconData as circleDotIcon } from 'lucide-react-native/icons/circle-dot';
import { __iconData as circleMinusIcon } from 'lucide-react-native/icons/circle-minus';
import { __iconData as circlePauseIcon } from 'lucide-react-native/icons/circle-pause';
import { __iconData as circlePlayIcon } from 'lucide-react-native/icons/circle-play';
import { __iconData as circlePlusIcon } from 'lucide-react-native/icons/circle-plus';
import { __iconData as circleStopIcon } from 'lucide-react-native/icons/circle-stop';
import { __iconData as circleUserIcon } from 'lucide-react-native/icons/circle-user';
import { __iconData as circleXIcon } from 'lucide-react-native/icons/circle-x';
import { __iconData as clipboardCheckIcon } from 'lucide-react-native/icons/clipboard-check';
import { __iconData as clipboardClockIcon } from 'lucide-react-native/icons/clipboard-clock';
import { __iconData as clipboardListIcon } from 'lucide-react-native/icons/clipboard-list';
import { __iconData as clipboardPenIcon } from 'lucide-react-native/icons/clipboard-pen';
import { __iconData as clockIcon } from 'lucide-react-native/icons/clock';
import { __iconData as compassIcon } from 'lucide-react-native/icons/compass';
import { __iconData as conciergeBellIcon } from 'lucide-react-native/icons/concierge-bell';
import { __iconData as copyIcon } from 'lucide-react-native/icons/copy';
import { __iconData as creditCardIcon } from 'lucide-react-native/icons/credit-card';
import { __iconData as databaseIcon } from 'lucide-react-native/icons/database';
import { __iconData as deleteIcon } from 'lucide-react-native/icons/delete';
import { __iconData as downloadIcon } from 'lucide-react-native/icons/download';
import { __iconData as ellipsisIcon } from 'lucide-react-native/icons/ellipsis';
import { __iconData as eyeIcon } from 'lucide-react-native/icons/eye';
import { __iconData as eyeOffIcon } from 'lucide-react-native/icons/eye-off';
import { __iconData as faceSlightlySmilingIcon } from 'lucide-react-native/icons/face-slightly-smiling';
import { __iconData as fileTextIcon } from 'lucide-react-native/icons/file-text';
import { __iconData as funnelIcon } from 'lucide-react-native/icons/funnel';
import { __iconData as gemIcon } from 'lucide-react-native/icons/gem';
import { __iconData as giftIcon } from 'lucide-react-native/icons/gift';
import { __iconData as globeIcon } from 'lucide-react-native/icons/globe';
import { __iconData as handIcon } from 'lucide-react-native/icons/hand';
import { __iconData as handCoinsIcon } from 'lucide-react-native/icons/hand-coins';
import { __iconData as headsetIcon } from 'lucide-react-native/icons/headset';
import { __iconData as heartIcon } from 'lucide-react-native/icons/heart';
import { __iconData as heartHandshakeIcon } from 'lucide-react-native/icons/heart-handshake';
import { __iconData as houseIcon } from 'lucide-react-native/icons/house';
import { __iconData as housePlusIcon } from 'lucide-react-native/icons/house-plus';
import { __iconData as idCardIcon } from 'lucide-react-native/icons/id-card';
import { __iconData as infoIcon } from 'lucide-react-native/icons/info';
import { __iconData as keyRoundIcon } from 'lucide-react-native/icons/key-round';
import { __iconData as landmarkIcon } from 'lucide-react-native/icons/landmark';
import { __iconData as layoutGridIcon } from 'lucide-react-native/icons/layout-grid';
import { __iconData as listIcon } from 'lucide-react-native/icons/list';
import { __iconData as listFilterIcon } from 'lucide-react-native/icons/list-filter';
import { __iconData as loaderCircleIcon } from 'lucide-react-native/icons/loader-circle';
import { __iconData as lockIcon } from 'lucide-react-native/icons/lock';
import { __iconData as logOutIcon } from 'lucide-react-native/icons/log-out';
import { __iconData as mailIcon } from 'lucide-react-native/icons/mail';
import { __iconData as mapIcon } from 'lucide-react-native/icons/map';
import { __iconData as mapPinIcon } from 'lucide-react-native/icons/map-pin';
import { __iconData as mapPinPlusIcon } from 'lucide-react-native/icons/map-pin-plus';
import { __iconData as mapPinnedIcon } from 'lucide-react-native/icons/map-pinned';
import { __iconData as medalIcon } from 'lucide-react-native/icons/medal';
import { __iconData as menuIcon } from 'lucide-react-native/icons/menu';
import { __iconData as messageCircleIcon } from 'lucide-react-native/icons/message-circle';
import { __iconData as messageSquareTextIcon } from 'lucide-react-native/icons/message-square-text';
import { __iconData as micIcon } from 'lucide-react-native/icons/mic';
import { __iconData as milkOffIcon } from 'lucide-react-native/icons/milk-off';
import { __iconData as minusIcon } from 'lucide-react-native/icons/minus';
import { __iconData as navigationIcon } from 'lucide-react-native/icons/navigation';
import { __iconData as packageIcon } from 'lucide-react-native/icons/package';
import { __iconData as packageCheckIcon } from 'lucide-react-native/icons/package-check';
import { __iconData as pencilIcon } from 'lucide-react-native/icons/pencil';
import { __iconData as percentIcon } from 'lucide-react-native/icons/percent';
import { __iconData as phoneIcon } from 'lucide-react-native/icons/phone';
import { __iconData as phoneCallIcon } from 'lucide-react-native/icons/phone-call';
import { __iconData as pinIcon } from 'lucide-react-native/icons/pin';
import { __iconData as planeIcon } from 'lucide-react-native/icons/plane';
import { __iconData as playIcon } from 'lucide-react-native/icons/play';
import { __iconData as plusIcon } from 'lucide-react-native/icons/plus';
import { __iconData as pointerIcon } from 'lucide-react-native/icons/pointer';
import { __iconData as radioIcon } from 'lucide-react-native/icons/radio';
import { __iconData as receiptIcon } from 'lucide-react-native/icons/receipt';
import { __iconData as receiptTextIcon } from 'lucide-react-native/icons/receipt-text';
import { __iconData as rectangleEllipsisIcon } from 'lucide-react-native/icons/rectangle-ellipsis';
import { __iconData as refreshCwIcon } from 'lucide-react-native/icons/refresh-cw';
import { __iconData as rotateCcwIcon } from 'lucide-react-native/icons/rotate-ccw';
import { __iconData as rotateCcwClockIcon } from 'lucide-react-native/icons/rotate-ccw-clock';
import { __iconData as rotateCwIcon } from 'lucide-react-native/icons/rotate-cw';
import { __iconData as scanIcon } from 'lucide-react-native/icons/scan';
import { __iconData as scanLineIcon } from 'lucide-react-native/icons/scan-line';
import { __iconData as scrollTextIcon } from 'lucide-react-native/icons/scroll-text';
import { __iconData as searchIcon } from 'lucide-react-native/icons/search';
import { __iconData as searchXIcon } from 'lucide-react-native/icons/search-x';
import { __iconData as sendIcon } from 'lucide-react-native/icons/send';
import { __iconData as settingsIcon } from 'lucide-react-native/icons/settings';
import { __iconData as shapesIcon } from 'lucide-react-native/icons/shapes';
import { __iconData as shareIcon } from 'lucide-react-native/icons/share';
import { __iconData as share2Icon } from 'lucide-react-native/icons/share-2';
import { __iconData as shieldIcon } from 'lucide-react-native/icons/shield';
import { __iconData as shieldCheckIcon } from 'lucide-react-native/icons/shield-check';
import { __iconData as shirtIcon } from 'lucide-react-native/icons/shirt';
import { __iconData as shoppingBagIcon } from 'lucide-react-native/icons/shopping-bag';
import { __iconData as shoppingBasketIcon } from 'lucide-react-native/icons/shopping-basket';
import { __iconData as shoppingCartIcon } from 'lucide-react-native/icons/shopping-cart';
import { __iconData as slidersHorizontalIcon } from 'lucide-react-native/icons/sliders-horizontal';
import { __iconData as smartphoneIcon } from 'lucide-react-native/icons/smartphone';
import { __iconData as soupIcon } from 'lucide-react-native/icons/soup';
import { __iconData as sparklesIcon } from 'lucide-react-native/icons/sparkles';
import { __iconData as squareIcon } from 'lucide-react-native/icons/square';
import { __iconData as squareCheckIcon } from 'lucide-react-native/icons/square-check';
import { __iconData as starIcon } from 'lucide-react-native/icons/star';
import { __iconData as storeIcon } from 'lucide-react-native/icons/store';
import { __iconData as tagIcon } from 'lucide-react-native/icons/tag';
import { __iconData as tagsIcon } from 'lucide-react-native/icons/tags';
import { __iconData as ticketIcon } from 'lucide-react-native/icons/ticket';
import { __iconData as ticketPercentIcon } from 'lucide-react-native/icons/ticket-percent';
import { __iconData as timerIcon } from 'lucide-react-native/icons/timer';
import { __iconData as trashIcon } from 'lucide-react-native/icons/trash';
import { __iconData as treePalmIcon } from 'lucide-react-native/icons/tree-palm';
import { __iconData as trendingUpIcon } from 'lucide-react-native/icons/trending-up';
import { __iconData as triangleAlertIcon } from 'lucide-react-native/icons/triangle-alert';
import { __iconData as truckIcon } from 'lucide-react-native/icons/truck';
import { __iconData as undo2Icon } from 'lucide-react-native/icons/undo-2';
import { __iconData as userIcon } from 'lucide-react-native/icons/user';
import { __iconData as userCheckIcon } from 'lucide-react-native/icons/user-check';
import { __iconData as userCogIcon } from 'lucide-react-native/icons/user-cog';
import { __iconData as userPlusIcon } from 'lucide-react-native/icons/user-plus';
import { __iconData as userRoundIcon } from 'lucide-react-native/icons/user-round';
import { __iconData as userXIcon } from 'lucide-react-native/icons/user-x';
import { __iconData as usersIcon } from 'lucide-react-native/icons/users';
import { __iconData as utensilsIcon } from 'lucide-react-native/icons/utensils';
import { __iconData as utensilsCrossedIcon } from 'lucide-react-native/icons/utensils-crossed';
import { __iconData as veganIcon } from 'lucide-react-native/icons/vegan';
import { __iconData as walletIcon } from 'lucide-react-native/icons/wallet';
import { __iconData as walletCardsIcon } from 'lucide-react-native/icons/wallet-cards';
import { __iconData as warehouseIcon } from 'lucide-react-native/icons/warehouse';
import { __iconData as wavesHorizontalIcon } from 'lucide-react-native/icons/waves-horizontal';
import { __iconData as wheatOffIcon } from 'lucide-react-native/icons/wheat-off';
import { __iconData as wifiIcon } from 'lucide-react-native/icons/wifi';
import { __iconData as wifiOffIcon } from 'lucide-react-native/icons/wifi-off';
import { __iconData as wineIcon } from 'lucide-react-native/icons/wine';
import { __iconData as xIcon } from 'lucide-react-native/icons/x';
import { lucideDrawing } from './lucideDrawing';
import { createIconRegistry } from './registry';

const logoMarkD97904 = makeLogoMark('#D97904');
const logoMark53C175 = makeLogoMark('#53C175');
const logoMark618C03 = makeLogoMark('#618C03');

/** The library's own icons, by name. */
export const DefaultSvgs = createIconRegistry({
  AboutUsIcon: lucideDrawing(infoIcon),
  AccountingIcon: lucideDrawing(calculatorIcon),
  ActionCompletedIcon: lucideDrawing(circleCheckIcon, { color: '#00AF62' }),
  ActionCompletedIcon2: lucideDrawing(circleCheckBigIcon, { color: '#00AF62', size: 50 }),
  ActionNeededIcon: lucideDrawing(circleAlertIcon),
  ActionNeededInProgressIcon: lucideDrawing(loaderCircleIcon, { color: '#F2B705' }),
  ActionNeededOrangeIcon: lucideDrawing(circleAlertIcon, { color: '#D97904' }),
  ActionNeededRedIcon: lucideDrawing(circleAlertIcon, { color: '#E21111' }),
  AddIcon: lucideDrawing(plusIcon),
  AddLocationIcon: lucideDrawing(mapPinPlusIcon),
  AddMoneyIcon: lucideDrawing(handCoinsIcon),
  AddressHistoryIcon: lucideDrawing(rotateCcwClockIcon),
  AddressHomeIcon: lucideDrawing(houseIcon),
  AddressIcon: lucideDrawing(mapPinIcon),
  AddressLocationIcon: lucideDrawing(mapPinnedIcon),
  AfterSelection: lucideDrawing(circleCheckIcon, { filled: true, color: '#D97904' }),
  AppleIcon: lucideDrawing(appleIcon),
  AppleRoundIcon: lucideDrawing(appleIcon, { ring: true }),
  Apts: lucideDrawing(calendarCheckIcon),
  AptsOutline: lucideDrawing(calendarIcon),
  ArrowDown: lucideDrawing(arrowDownIcon, { size: 12 }),
  ArrowUp: lucideDrawing(arrowUpIcon, { size: 12 }),
  BackIcon: lucideDrawing(arrowLeftIcon),
  BackLeftArrow: lucideDrawing(chevronLeftIcon),
  BackSpaceIcon: lucideDrawing(deleteIcon),
  BagIcon: lucideDrawing(shoppingBagIcon),
  BeforeSelection: lucideDrawing(circleIcon, { color: '#707070' }),
  BillCircularOutline: lucideDrawing(receiptIcon, { ring: true }),
  Birthday: lucideDrawing(cakeIcon),
  BookIcon: lucideDrawing(bookOpenIcon),
  BookingsIcon: lucideDrawing(calendarDaysIcon),
  Briefcase: lucideDrawing(briefcaseIcon),
  BronzeCardIcon: lucideDrawing(creditCardIcon, { color: '#CD7F32' }),
  BronzeCardIconOpaque: lucideDrawing(creditCardIcon, { filled: true, color: '#CD7F32' }),
  CagetoryFoodIcon: lucideDrawing(utensilsIcon),
  Calendar: lucideDrawing(calendarIcon),
  CalendarFilledIcon: lucideDrawing(calendarIcon, { filled: true }),
  CalendarIcon: lucideDrawing(calendarIcon),
  CalendarIconWhiteFilled: lucideDrawing(calendarIcon, { color: '#FFFFFF' }),
  CalendarTableIcon: lucideDrawing(calendarDaysIcon),
  Call: lucideDrawing(phoneIcon),
  CallIcon: lucideDrawing(phoneIcon),
  CallOutline: lucideDrawing(phoneIcon),
  CallOutlineIcon: lucideDrawing(phoneCallIcon),
  CameraFilled: lucideDrawing(cameraIcon, { filled: true }),
  CameraIcon: lucideDrawing(cameraIcon),
  CameraWithCircleFilled: lucideDrawing(cameraIcon, { filled: true, ring: true }),
  CameraWithOutlineCircle: lucideDrawing(cameraIcon, { ring: true }),
  Cancelled: lucideDrawing(circleXIcon, { color: '#E21111' }),
  CardIcon: lucideDrawing(creditCardIcon),
  CardIcon2: lucideDrawing(creditCardIcon),
  CardIconV2: lucideDrawing(creditCardIcon),
  CartIcon: lucideDrawing(shoppingCartIcon),
  CartIcon1: lucideDrawing(shoppingCartIcon),
  CartIconFilled: lucideDrawing(shoppingCartIcon, { filled: true }),
  CartIconOutlined: lucideDrawing(shoppingCartIcon),
  CartIconV2: lucideDrawing(shoppingBasketIcon),
  CashIcon: lucideDrawing(banknoteIcon),
  CatalogOutlineWithCircle: lucideDrawing(bookOpenIcon, { ring: true }),
  CategoriesIcon: lucideDrawing(layoutGridIcon),
  CategoriesList: lucideDrawing(listIcon),
  CategoryBeautyIcon: lucideDrawing(sparklesIcon),
  CategoryFashionIcon: lucideDrawing(shirtIcon),
  CategoryIcon: lucideDrawing(layoutGridIcon),
  CategoryLeisureIcon: lucideDrawing(treePalmIcon),
  CategoryListIcon: lucideDrawing(listIcon),
  CategoryTravelIcon: lucideDrawing(planeIcon),
  CategoryV2: lucideDrawing(shapesIcon),
  CategoryWineIcon: lucideDrawing(wineIcon),
  ChangePinIcon: lucideDrawing(keyRoundIcon),
  ChatIcon: lucideDrawing(messageCircleIcon),
  CheckBoxSelected: lucideDrawing(squareCheckIcon, { filled: true }),
  CheckedIcon: lucideDrawing(squareCheckIcon, { filled: true }),
  CheckIcon: lucideDrawing(checkIcon),
  CheckIconDeselected: lucideDrawing(squareIcon),
  CheckSuccessIcon: lucideDrawing(circleCheckIcon, { color: '#00AF62' }),
  CheckSuccessLargeIcon: lucideDrawing(circleCheckBigIcon, { color: '#00AF62', size: 60 }),
  ChefIcon: lucideDrawing(chefHatIcon),
  CircularUserIcon: lucideDrawing(circleUserIcon),
  CloseIcon: lucideDrawing(xIcon),
  CloseIcon2: lucideDrawing(xIcon),
  CloseIcon3: lucideDrawing(circleXIcon),
  COD: lucideDrawing(banknoteIcon),
  ContactUs: lucideDrawing(headsetIcon),
  CopyIcon: lucideDrawing(copyIcon),
  CorvaneIcon: lucideDrawing(gemIcon),
  CouponIcon: lucideDrawing(ticketPercentIcon),
  CouponIconFill: lucideDrawing(ticketPercentIcon, { filled: true }),
  CuisineIcon: lucideDrawing(soupIcon),
  CustomDataIcon: lucideDrawing(databaseIcon),
  CustomerOutlineCircle: lucideDrawing(userIcon, { ring: true }),
  CustomIcon: lucideDrawing(slidersHorizontalIcon),
  CustomInternatoinalIcon: lucideDrawing(globeIcon),
  CustomSMSIcon: lucideDrawing(messageSquareTextIcon),
  CustomVoiceIcon: lucideDrawing(micIcon),
  DefaultStar: lucideDrawing(starIcon, { color: '#CCCCCC' }),
  DeleteIcon: lucideDrawing(trashIcon),
  Delivery: lucideDrawing(truckIcon),
  DeliveryIcon: lucideDrawing(truckIcon),
  DineIn: lucideDrawing(utensilsCrossedIcon),
  Direction: lucideDrawing(navigationIcon),
  DisburseIcon: lucideDrawing(handCoinsIcon),
  DiscoverIcon: lucideDrawing(compassIcon),
  DNRLogo: logoMarkD97904,
  DNRLogoutIcon: lucideDrawing(logOutIcon),
  DoorStepDeliveryIcon: lucideDrawing(packageCheckIcon),
  DownArrow: lucideDrawing(chevronDownIcon),
  DownArrow2: lucideDrawing(chevronDownIcon),
  DownIcon: lucideDrawing(chevronDownIcon),
  DownloadIcon: lucideDrawing(downloadIcon),
  DropDownIcon: lucideDrawing(chevronDownIcon),
  EditIcon: lucideDrawing(pencilIcon),
  EmailFilledIcon: lucideDrawing(mailIcon, { filled: true }),
  EmailIcon: lucideDrawing(mailIcon),
  EmployeeId: lucideDrawing(idCardIcon),
  EndServiceIcon: lucideDrawing(circleStopIcon),
  EnterCodeIcon: lucideDrawing(rectangleEllipsisIcon),
  EnvelopeIcon: lucideDrawing(mailIcon),
  ExportIcon: lucideDrawing(shareIcon),
  EyeClose: lucideDrawing(eyeOffIcon),
  EyeOpen: lucideDrawing(eyeIcon),
  FacebookIcon: FacebookMark,
  FacebookIconV2: FacebookMark,
  FacebookRoundedSmall: FacebookRoundedSmall,
  FacebookRoundIcon: FacebookMark,
  FavoriteIcon: lucideDrawing(heartIcon),
  FavoriteSelectedIcon: lucideDrawing(heartIcon, { filled: true, color: '#E21111' }),
  FavouriteIcon: lucideDrawing(heartIcon),
  FbIcon: FacebookMark,
  FilterIcon: lucideDrawing(funnelIcon),
  FilterIcon2: lucideDrawing(slidersHorizontalIcon),
  FilterIcon3: FilterIcon3,
  FilterSelectedIcon: lucideDrawing(funnelIcon, { filled: true }),
  FreeShippingIcon: lucideDrawing(truckIcon),
  Gift: lucideDrawing(giftIcon),
  GiftIcon: lucideDrawing(giftIcon),
  GlutenFreeIcon: lucideDrawing(wheatOffIcon, { color: '#D97904' }),
  GoFindIcon: lucideDrawing(searchIcon),
  GoldCardIcon: lucideDrawing(creditCardIcon, { color: '#D4AF37' }),
  GoogleIcon: GoogleMark,
  GoogleIconV2: GoogleMark,
  GoToTop: lucideDrawing(arrowUpToLineIcon),
  GreetIcon: lucideDrawing(handIcon),
  GroceryIcon: lucideDrawing(shoppingBasketIcon),
  GuestIcon: lucideDrawing(usersIcon),
  Hamburger: lucideDrawing(menuIcon),
  HamburgerIcon: lucideDrawing(menuIcon),
  HappyFaceIcon: lucideDrawing(faceSlightlySmilingIcon),
  HeartIcon: lucideDrawing(heartIcon),
  HighSpenderIcon: lucideDrawing(trendingUpIcon),
  HistoryIcon: lucideDrawing(rotateCcwClockIcon),
  HomeFilledIcon: lucideDrawing(houseIcon, { filled: true }),
  HomeIcon: lucideDrawing(houseIcon),
  HomeIconV2: lucideDrawing(houseIcon),
  HomeIconWithContainer: lucideDrawing(houseIcon, { ring: true }),
  HomeOutline: lucideDrawing(houseIcon),
  HomeWithPlusIcon: lucideDrawing(housePlusIcon),
  HouseWithEyeIcon: lucideDrawing(houseIcon),
  HyderabadIcon: lucideDrawing(landmarkIcon),
  InfoIcon: lucideDrawing(infoIcon),
  InformationalIcon: lucideDrawing(badgeInfoIcon),
  Instagram: InstagramMark,
  InstagramRoundedSmall: InstagramRoundedSmall,
  InventoryIcon: lucideDrawing(packageIcon),
  InventoryIconFilled: lucideDrawing(packageIcon, { filled: true }),
  ItemsAddedBagIcon: lucideDrawing(shoppingBagIcon),
  KelvoClose: lucideDrawing(xIcon, { color: '#707070' }),
  KelvoLeftArrow: KelvoLeftArrow,
  KelVoOperatorOfferOutlineWithCircle: lucideDrawing(badgePercentIcon, { ring: true }),
  KelvoPaid: lucideDrawing(badgeCheckIcon),
  KelvoSearch: KelvoSearch,
  LactoseIcon: lucideDrawing(milkOffIcon, { color: '#D97904' }),
  LeftArrow: LeftArrow,
  LeftArrowIcon: lucideDrawing(arrowLeftIcon),
  LeftChevron: lucideDrawing(chevronLeftIcon),
  LeftIcon: lucideDrawing(chevronLeftIcon),
  LeftIcon2: lucideDrawing(chevronLeftIcon),
  LineWalletIcon: lucideDrawing(walletIcon),
  LineWalletIcon2: lucideDrawing(walletCardsIcon),
  LocationDualTone: lucideDrawing(mapPinIcon),
  LocationIcon: lucideDrawing(mapPinIcon),
  LocationIcon2: lucideDrawing(mapPinIcon),
  LocationIcon3: lucideDrawing(mapPinnedIcon),
  LocationIconOutline: lucideDrawing(mapPinIcon),
  LocationOutlineIcon: LocationOutlineIcon,
  LockIcon: lucideDrawing(lockIcon),
  LogoIcon: LogoIcon,
  LogoPrimaryLargeIcon: logoMark53C175,
  LogoPrimarySmallIcon: logoMark53C175,
  LogoSecondaryLargeIcon: logoMark618C03,
  LogoSecondarySmallIcon: logoMark618C03,
  LogoTextIconWithCircle: logoMark53C175,
  Logout: lucideDrawing(logOutIcon),
  LogoutIcon: lucideDrawing(logOutIcon),
  LogoutIconFilled: lucideDrawing(logOutIcon),
  LoyaltyIndicatorBronzeIcon: lucideDrawing(medalIcon, { color: '#CD7F32' }),
  LoyaltyIndicatorGoldIcon: lucideDrawing(medalIcon, { color: '#D4AF37' }),
  LoyaltyIndicatorNoTierIcon: lucideDrawing(medalIcon, { color: '#CCCCCC' }),
  LoyaltyIndicatorSilverIcon: lucideDrawing(medalIcon, { color: '#A8A9AD' }),
  LoyaltyTierActiveBronzeIcon: lucideDrawing(awardIcon, { filled: true, color: '#CD7F32' }),
  LoyaltyTierActiveGoldIcon: lucideDrawing(awardIcon, { filled: true, color: '#D4AF37' }),
  LoyaltyTierActiveSilverIcon: lucideDrawing(awardIcon, { filled: true, color: '#A8A9AD' }),
  LoyaltyTierByPassedBronzeIcon: lucideDrawing(awardIcon, { color: '#CD7F32' }),
  LoyaltyTierByPassedSilverIcon: lucideDrawing(awardIcon, { color: '#A8A9AD' }),
  LoyaltyTierInActiveBronzeIcon: lucideDrawing(awardIcon, { color: '#CCCCCC' }),
  LoyaltyTierInActiveGoldIcon: lucideDrawing(awardIcon, { color: '#CCCCCC' }),
  LoyaltyTierInActiveSilverIcon: lucideDrawing(awardIcon, { color: '#CCCCCC' }),
  LumenoIcon: logoMarkD97904,
  MailIcon: lucideDrawing(mailIcon),
  MapIcon: lucideDrawing(mapIcon),
  MealIcon: lucideDrawing(utensilsIcon),
  Menu: lucideDrawing(menuIcon),
  MenuIcon: lucideDrawing(menuIcon),
  Minus: Minus,
  MinusIcon: MinusIcon,
  MinusIcon2: lucideDrawing(minusIcon),
  MinusIconKelvoOperator: MinusIconKelvoOperator,
  MobileIcon: lucideDrawing(smartphoneIcon),
  ModalCloseIcon: lucideDrawing(xIcon),
  ModalHeaderBg: lucideDrawing(wavesHorizontalIcon),
  MumbaiIcon: lucideDrawing(buildingIcon),
  NavigateIcon: lucideDrawing(navigationIcon),
  NewCustomerIcon: lucideDrawing(userPlusIcon),
  NextIcon: lucideDrawing(chevronRightIcon),
  NonVegIcon: NonVegIcon,
  NoShow: lucideDrawing(userXIcon),
  NotFoundIcon: lucideDrawing(searchXIcon),
  NotificationIcon: lucideDrawing(bellIcon),
  NotificationIconWithDot: lucideDrawing(bellDotIcon),
  Notifications: lucideDrawing(bellIcon),
  NotoficationsThemeIcon: lucideDrawing(bellRingIcon),
  OfferIcon: lucideDrawing(badgePercentIcon),
  OfferIcon2: lucideDrawing(percentIcon),
  Offers: lucideDrawing(tagIcon),
  OffersIcon: lucideDrawing(tagsIcon),
  Offline: lucideDrawing(wifiOffIcon),
  Online: lucideDrawing(wifiIcon),
  Online2: lucideDrawing(globeIcon),
  OnlineV2: lucideDrawing(wifiIcon),
  OnlineV2WithoutPadding: lucideDrawing(wifiIcon, { viewBox: '1 4 22 17' }),
  OperatorWithCircle: lucideDrawing(userCogIcon, { ring: true }),
  OrdersIcon: lucideDrawing(clipboardListIcon),
  PasswordHide: lucideDrawing(eyeOffIcon),
  PasswordShow: lucideDrawing(eyeIcon),
  PauseButtonIcon: lucideDrawing(circlePauseIcon),
  PayCircle: lucideDrawing(circleDollarSignIcon),
  PayCircleIcon: lucideDrawing(circleDollarSignIcon),
  PayInStoreIcon: lucideDrawing(storeIcon),
  PickupIcon: lucideDrawing(packageIcon),
  Pin: lucideDrawing(pinIcon),
  PlainLocation: lucideDrawing(mapPinIcon),
  PlainLocationColored: lucideDrawing(mapPinIcon, { filled: true }),
  PlayButtonIcon: lucideDrawing(circlePlayIcon),
  PlayIcon: lucideDrawing(playIcon),
  Plus: lucideDrawing(plusIcon),
  PlusBoldIcon: lucideDrawing(plusIcon),
  PlusIcon: PlusIcon,
  PlusIcon2: lucideDrawing(plusIcon),
  PlusIconKelvoOperator: lucideDrawing(plusIcon, { color: '#707070' }),
  PlusIconWithCircle: lucideDrawing(circlePlusIcon),
  PostPaidIcon: lucideDrawing(receiptIcon),
  PrePaidIcon: lucideDrawing(walletIcon),
  PrivacyPolicyIcon: lucideDrawing(shieldCheckIcon),
  ProductOutlineWithCircle: lucideDrawing(packageIcon, { ring: true }),
  ProfileDuleTone: lucideDrawing(userIcon),
  ProfileIcon: lucideDrawing(userIcon),
  ProfileIconOutlined: lucideDrawing(userIcon),
  PurchaseOrder: lucideDrawing(clipboardListIcon),
  PurchaseRequest: lucideDrawing(clipboardPenIcon),
  QualityCheckIcon: lucideDrawing(badgeCheckIcon),
  RadioButtonNotSelected: lucideDrawing(circleIcon),
  RadioButtonSelected: lucideDrawing(circleDotIcon),
  RadioSelectedIcon: lucideDrawing(circleDotIcon),
  RadioUnSelectedIcon: lucideDrawing(circleIcon),
  RecordCollectionIcon: lucideDrawing(clipboardCheckIcon),
  RecordPreviousCollectionIcon: lucideDrawing(clipboardClockIcon),
  Refer: lucideDrawing(share2Icon),
  ReferAndEarnIcon: lucideDrawing(giftIcon),
  ReferFriendsIcon: lucideDrawing(usersIcon),
  RefreshIcon: lucideDrawing(refreshCwIcon),
  RefreshIcon2: lucideDrawing(rotateCwIcon),
  RefundIcon: lucideDrawing(undo2Icon),
  ReportsIcon: lucideDrawing(chartColumnIcon),
  ReportsIconFilled: lucideDrawing(chartColumnIcon, { filled: true }),
  ReturnIcon: lucideDrawing(undo2Icon),
  ReturnIcon2: lucideDrawing(rotateCcwIcon),
  ReturningCustomer: lucideDrawing(userCheckIcon),
  Returns: lucideDrawing(undo2Icon),
  ReturnsAndRefunds: lucideDrawing(receiptTextIcon),
  RightArrow: RightArrow,
  RightArrow2: RightArrow2,
  RightArrow3: lucideDrawing(chevronRightIcon),
  RightArrowIcon: lucideDrawing(arrowRightIcon),
  RightArrowLarge: RightArrowLarge,
  RightArrowSmall: RightArrowSmall,
  RightArrowWithTail: lucideDrawing(arrowRightIcon),
  RightChevron: lucideDrawing(chevronRightIcon),
  RightIcon: lucideDrawing(chevronRightIcon),
  RightIcon2: lucideDrawing(chevronRightIcon),
  RightIconWithoutPadding: lucideDrawing(chevronRightIcon, { viewBox: '8 5 8 14' }),
  RoundedMinusIcon: lucideDrawing(circleMinusIcon),
  RoundedPlusIcon: lucideDrawing(circlePlusIcon),
  SavedCardIcon: lucideDrawing(creditCardIcon),
  SavedCardsIcon: lucideDrawing(walletCardsIcon),
  ScanIcon: lucideDrawing(scanIcon),
  ScanIcon2: lucideDrawing(scanLineIcon),
  ScrollToTopIcon: lucideDrawing(arrowUpToLineIcon),
  SearchIcon: lucideDrawing(searchIcon),
  SearchIcon2: lucideDrawing(searchIcon),
  SearchIconOutlined: SearchIconOutlined,
  SearchIconV2: lucideDrawing(searchIcon),
  SearchInputBoxIcon: SearchInputBoxIcon,
  SelectedCheckbox: lucideDrawing(squareCheckIcon, { filled: true }),
  SendIcon: lucideDrawing(sendIcon),
  ServiceOutlineWithCircle: lucideDrawing(conciergeBellIcon, { ring: true }),
  Services: lucideDrawing(conciergeBellIcon),
  ServicesIcon: lucideDrawing(conciergeBellIcon),
  SettingIcon1: lucideDrawing(settingsIcon),
  ShareIcon: lucideDrawing(share2Icon),
  ShippingAndDelivery: lucideDrawing(truckIcon),
  ShopIcon: lucideDrawing(storeIcon),
  ShopIconFilled: lucideDrawing(storeIcon, { filled: true }),
  SilverCardIcon: lucideDrawing(creditCardIcon, { color: '#A8A9AD' }),
  SilverCardIconOpaque: lucideDrawing(creditCardIcon, { filled: true, color: '#A8A9AD' }),
  SortFilterIcon: lucideDrawing(arrowUpDownIcon),
  SortIcon: SortIcon,
  SortIcon2: lucideDrawing(arrowDownWideNarrowIcon),
  SortIcon3: SortIcon3,
  SortSelected: lucideDrawing(arrowDownWideNarrowIcon, { color: '#D97904' }),
  SortSelectedFilterIcon: lucideDrawing(listFilterIcon, { color: '#D97904' }),
  StaffIcon: lucideDrawing(usersIcon),
  StaffIconFilled: lucideDrawing(usersIcon, { filled: true }),
  StarIcon: lucideDrawing(starIcon, { filled: true, color: '#F2B705' }),
  StartDate: lucideDrawing(calendarPlusIcon),
  StartServiceIcon: lucideDrawing(circlePlayIcon),
  Store: lucideDrawing(storeIcon),
  StoreIcon: lucideDrawing(storeIcon),
  StoreIcon2: lucideDrawing(warehouseIcon),
  StorePickupIcon: lucideDrawing(shoppingBagIcon),
  StreamingIcon: lucideDrawing(radioIcon),
  SubtractIcon: lucideDrawing(minusIcon),
  SwipeLeft: lucideDrawing(chevronsLeftIcon),
  TabbarBg: TabbarBg,
  TapAction: lucideDrawing(pointerIcon),
  TermsAndConditionsIcon: lucideDrawing(fileTextIcon),
  TermsAndConditionsIcon2: lucideDrawing(scrollTextIcon),
  ThankYouIcon: lucideDrawing(heartHandshakeIcon),
  ThemeStarIcon: lucideDrawing(starIcon),
  TicketIcon: lucideDrawing(ticketIcon),
  TickIcon: TickIcon,
  TickIcon1: lucideDrawing(checkIcon),
  TickIcon2: lucideDrawing(checkIcon),
  TickIconFilled: lucideDrawing(circleCheckIcon, { filled: true }),
  TickMarkCircularFilledIcon: lucideDrawing(circleCheckIcon, { filled: true, color: '#00AF62' }),
  Timer: lucideDrawing(timerIcon),
  TimerIcon: lucideDrawing(timerIcon),
  TimeWithCircle: lucideDrawing(clockIcon),
  TopUpIcon: lucideDrawing(circleArrowUpIcon),
  TransactionIcon: lucideDrawing(arrowLeftRightIcon),
  TransactionIcon2: lucideDrawing(receiptTextIcon),
  TransferIn: lucideDrawing(arrowDownToLineIcon),
  TransferOut: lucideDrawing(arrowUpFromLineIcon),
  TrashIcon: lucideDrawing(trashIcon),
  TrashIcon2: lucideDrawing(trashIcon),
  TrashIconWithCircle: TrashIconWithCircle,
  TruckIcon: lucideDrawing(truckIcon),
  UnCheckedIcon: lucideDrawing(squareIcon),
  UnSelectedCheckbox: lucideDrawing(squareIcon),
  UpArrowIcon: lucideDrawing(chevronUpIcon),
  UpArrowIcon2: lucideDrawing(arrowUpIcon),
  UpComingAppointment: lucideDrawing(calendarClockIcon),
  UpIcon: lucideDrawing(chevronUpIcon),
  UserIcon: lucideDrawing(userIcon),
  UserIconCircularOutline: lucideDrawing(circleUserIcon),
  UserIconFilled: lucideDrawing(userIcon, { filled: true }),
  UserIconWhite: lucideDrawing(userIcon, { color: '#FFFFFF' }),
  UserOutline: lucideDrawing(userIcon),
  UserPinIcon: lucideDrawing(userRoundIcon),
  UserRole: lucideDrawing(userCogIcon),
  VeganIcon: lucideDrawing(veganIcon, { color: '#00AF62' }),
  VegIcon: VegIcon,
  ViewMoreIcon: lucideDrawing(ellipsisIcon),
  WalletFilled: lucideDrawing(walletIcon, { filled: true }),
  WalletFilledIcon: lucideDrawing(walletIcon, { filled: true }),
  WalletIcon: lucideDrawing(walletIcon),
  WaringIcon: lucideDrawing(triangleAlertIcon, { color: '#F2B705' }),
  WarrantyIcon: lucideDrawing(shieldCheckIcon),
  WarrantyIcon2: lucideDrawing(shieldIcon),
  WebsiteIcon: lucideDrawing(globeIcon),
  WhatsappIcon: lucideDrawing(messageCircleIcon, { color: '#25D366' }),
  WhtsappIcon: lucideDrawing(messageCircleIcon, { color: '#25D366' }),
});
