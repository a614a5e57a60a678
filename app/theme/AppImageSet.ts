import type { ImageRegistry } from '@tarvel/components';

/** The app's pictures, by key. */
export const AppImageSet: ImageRegistry = Object.freeze({
  Booking_icon_1: require('../assets/images/Booking_icon_1.png'),
  "Chef's_table_service": require('../assets/images/Chefs_table_service.png'),
  FB: require('../assets/images/FB.png'),
  Icon: require('../assets/images/Icon.png'),
  Indian: require('../assets/images/Indian.jpg'),
  Instagram: require('../assets/images/Instagram.png'),
  PayCircle: require('../assets/images/PayCircle.png'),
  PayCircle2: require('../assets/images/PayCircle2.png'),
  PayCircle3: require('../assets/images/PayCircle3.png'),
  PoweredByTarvelIcon: require('../assets/images/PoweredByTarvelIcon.png'),
  SplashBackground: require('../assets/images/SplashBackground.png'),
  dinoria_bartender: require('../assets/images/dinoria_bartender.png'),
  dinoria_caterer_service: require('../assets/images/dinoria_caterer_service.png'),
  dinoria_service: require('../assets/images/dinoria_service.png'),
  dinoria_private_chef: require('../assets/images/dinoria_private_chef.png'),
  chefPlaceholder: require('../assets/images/chefPlaceholder.png'),
  explorIcon: require('../assets/images/explorIcon.png'),
  exploreMenu: require('../assets/images/exploreMenu.png'),
  explore_menu: require('../assets/images/explore_menu.png'),
  onboarding_1: require('../assets/images/onboarding_1.png'),
  onboarding_2: require('../assets/images/onboarding_2.png'),
  onboarding_3: require('../assets/images/onboarding_3.png'),
  sample: require('../assets/images/sample.png'),
  userIcon: require('../assets/images/userIcon.png'),
});
