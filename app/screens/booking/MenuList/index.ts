export { MenuList, type MenuParams } from './MenuList';
