/*
 * Gathers icon drawing data into one lookup object, keyed by lucide's hyphenated module names, and
 * derives the type of valid names from its keys. Each icon is imported from its own module path,
 * which names just the icons wanted instead of the whole package. What is imported is
 * `__iconData`, the data of the icon, not a ready component. The start shapes are spread in first,
 * so an entry listed below with the same key would replace the start one. Adding an icon takes
 * both an import and an entry under its module name.
 */
import { START_ICON_SHAPES } from './startIconShapes';
import { __iconData as appleIcon } from 'lucide-react-native/icons/apple';
import { __iconData as arrowDownIcon } from 'lucide-react-native/icons/arrow-down';
import { __iconData as arrowDownToLineIcon } from 'lucide-react-native/icons/arrow-down-to-line';
import { __iconData as arrowDownWideNarrowIcon } from 'lucide-react-native/icons/arrow-down-wide-narrow';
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
import { __iconData as calendarCheckIcon } from 'lucide-react-native/icons/calendar-check';
import { __iconData as calendarClockIcon } from 'lucide-react-native/icons/calendar-clock';
import { __iconData as calendarDaysIcon } from 'lucide-react-native/icons/calendar-days';
import { __iconData as calendarPlusIcon } from 'lucide-react-native/icons/calendar-plus';
import { __iconData as calendarRangeIcon } from 'lucide-react-native/icons/calendar-range';
import { __iconData as cameraIcon } from 'lucide-react-native/icons/camera';
import { __iconData as chartColumnIcon } from 'lucide-react-native/icons/chart-column';
import { __iconData as chefHatIcon } from 'lucide-react-native/icons/chef-hat';
import { __iconData as chevronLeftIcon } from 'lucide-react-native/icons/chevron-left';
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
import { __iconData as userCheckIcon } from 'lucide-react-native/icons/user-check';
import { __iconData as userCogIcon } from 'lucide-react-native/icons/user-cog';
import { __iconData as userPlusIcon } from 'lucide-react-native/icons/user-plus';
import { __iconData as userRoundIcon } from 'lucide-react-native/icons/user-round';
import { __iconData as userXIcon } from 'lucide-react-native/icons/user-x';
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

// The shapes of every lucide icon the registries draw, by the icon's module name. The phones bundle them
// with the registries; the web build loads them as one chunk on the first draw of an icon (lucideIcons.web.ts).
export const ICON_SHAPES = {
  ...START_ICON_SHAPES,
  apple: appleIcon,
  'arrow-down': arrowDownIcon,
  'arrow-down-to-line': arrowDownToLineIcon,
  'arrow-down-wide-narrow': arrowDownWideNarrowIcon,
  'arrow-left-right': arrowLeftRightIcon,
  'arrow-right': arrowRightIcon,
  'arrow-up': arrowUpIcon,
  'arrow-up-down': arrowUpDownIcon,
  'arrow-up-from-line': arrowUpFromLineIcon,
  'arrow-up-to-line': arrowUpToLineIcon,
  award: awardIcon,
  'badge-check': badgeCheckIcon,
  'badge-info': badgeInfoIcon,
  'badge-percent': badgePercentIcon,
  banknote: banknoteIcon,
  bell: bellIcon,
  'bell-dot': bellDotIcon,
  'bell-ring': bellRingIcon,
  'book-open': bookOpenIcon,
  briefcase: briefcaseIcon,
  building: buildingIcon,
  cake: cakeIcon,
  calculator: calculatorIcon,
  'calendar-check': calendarCheckIcon,
  'calendar-clock': calendarClockIcon,
  'calendar-days': calendarDaysIcon,
  'calendar-plus': calendarPlusIcon,
  'calendar-range': calendarRangeIcon,
  camera: cameraIcon,
  'chart-column': chartColumnIcon,
  'chef-hat': chefHatIcon,
  'chevron-left': chevronLeftIcon,
  'chevron-up': chevronUpIcon,
  'chevrons-left': chevronsLeftIcon,
  circle: circleIcon,
  'circle-alert': circleAlertIcon,
  'circle-arrow-up': circleArrowUpIcon,
  'circle-check': circleCheckIcon,
  'circle-check-big': circleCheckBigIcon,
  'circle-dollar-sign': circleDollarSignIcon,
  'circle-dot': circleDotIcon,
  'circle-minus': circleMinusIcon,
  'circle-pause': circlePauseIcon,
  'circle-play': circlePlayIcon,
  'circle-plus': circlePlusIcon,
  'circle-stop': circleStopIcon,
  'circle-user': circleUserIcon,
  'circle-x': circleXIcon,
  'clipboard-check': clipboardCheckIcon,
  'clipboard-clock': clipboardClockIcon,
  'clipboard-list': clipboardListIcon,
  'clipboard-pen': clipboardPenIcon,
  clock: clockIcon,
  compass: compassIcon,
  'concierge-bell': conciergeBellIcon,
  copy: copyIcon,
  'credit-card': creditCardIcon,
  database: databaseIcon,
  delete: deleteIcon,
  download: downloadIcon,
  ellipsis: ellipsisIcon,
  eye: eyeIcon,
  'eye-off': eyeOffIcon,
  'face-slightly-smiling': faceSlightlySmilingIcon,
  'file-text': fileTextIcon,
  funnel: funnelIcon,
  gem: gemIcon,
  gift: giftIcon,
  globe: globeIcon,
  hand: handIcon,
  'hand-coins': handCoinsIcon,
  headset: headsetIcon,
  heart: heartIcon,
  'heart-handshake': heartHandshakeIcon,
  'house-plus': housePlusIcon,
  'id-card': idCardIcon,
  info: infoIcon,
  'key-round': keyRoundIcon,
  landmark: landmarkIcon,
  'layout-grid': layoutGridIcon,
  list: listIcon,
  'list-filter': listFilterIcon,
  'loader-circle': loaderCircleIcon,
  lock: lockIcon,
  'log-out': logOutIcon,
  mail: mailIcon,
  map: mapIcon,
  'map-pin': mapPinIcon,
  'map-pin-plus': mapPinPlusIcon,
  'map-pinned': mapPinnedIcon,
  medal: medalIcon,
  menu: menuIcon,
  'message-circle': messageCircleIcon,
  'message-square-text': messageSquareTextIcon,
  mic: micIcon,
  'milk-off': milkOffIcon,
  minus: minusIcon,
  navigation: navigationIcon,
  package: packageIcon,
  'package-check': packageCheckIcon,
  pencil: pencilIcon,
  percent: percentIcon,
  phone: phoneIcon,
  'phone-call': phoneCallIcon,
  pin: pinIcon,
  plane: planeIcon,
  play: playIcon,
  pointer: pointerIcon,
  radio: radioIcon,
  receipt: receiptIcon,
  'receipt-text': receiptTextIcon,
  'rectangle-ellipsis': rectangleEllipsisIcon,
  'refresh-cw': refreshCwIcon,
  'rotate-ccw': rotateCcwIcon,
  'rotate-ccw-clock': rotateCcwClockIcon,
  'rotate-cw': rotateCwIcon,
  scan: scanIcon,
  'scan-line': scanLineIcon,
  'scroll-text': scrollTextIcon,
  search: searchIcon,
  'search-x': searchXIcon,
  send: sendIcon,
  settings: settingsIcon,
  shapes: shapesIcon,
  share: shareIcon,
  'share-2': share2Icon,
  shield: shieldIcon,
  'shield-check': shieldCheckIcon,
  shirt: shirtIcon,
  'shopping-bag': shoppingBagIcon,
  'shopping-basket': shoppingBasketIcon,
  'shopping-cart': shoppingCartIcon,
  'sliders-horizontal': slidersHorizontalIcon,
  smartphone: smartphoneIcon,
  sparkles: sparklesIcon,
  square: squareIcon,
  'square-check': squareCheckIcon,
  star: starIcon,
  store: storeIcon,
  tag: tagIcon,
  tags: tagsIcon,
  ticket: ticketIcon,
  'ticket-percent': ticketPercentIcon,
  timer: timerIcon,
  trash: trashIcon,
  'tree-palm': treePalmIcon,
  'trending-up': trendingUpIcon,
  'triangle-alert': triangleAlertIcon,
  truck: truckIcon,
  'undo-2': undo2Icon,
  'user-check': userCheckIcon,
  'user-cog': userCogIcon,
  'user-plus': userPlusIcon,
  'user-round': userRoundIcon,
  'user-x': userXIcon,
  'utensils-crossed': utensilsCrossedIcon,
  vegan: veganIcon,
  wallet: walletIcon,
  'wallet-cards': walletCardsIcon,
  warehouse: warehouseIcon,
  'waves-horizontal': wavesHorizontalIcon,
  'wheat-off': wheatOffIcon,
  wifi: wifiIcon,
  'wifi-off': wifiOffIcon,
  wine: wineIcon,
  x: xIcon,
};

/**
 * Derived from the object's keys, so a new entry becomes a valid name at once and a removed one
 * turns its remaining typed uses into compile errors: 'wine' is accepted, while a misspelt 'wnie'
 * is not. This relies on `ICON_SHAPES` having no wide annotation; declaring it as a Record with
 * string keys would let every string through. The names from the spread start shapes are included
 * too. Being a type, it is erased from the output, so a module that needs only the names can use
 * `import type` without loading the icon data at run time.
 */
export type LucideName = keyof typeof ICON_SHAPES;
