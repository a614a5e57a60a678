import { FacebookMark, GoogleMark } from './drawings/BrandMarks';
import { LocationOutlineIcon } from './drawings/LocationOutlineIcon';
import { TabbarBg } from './drawings/TabbarBg';
import { lucide } from './lucideIcons';

// The library's icons the first screens draw (the tab bar, home's city, the onboarding slides' link, the
// login's social buttons). On the
// web they come with the first chunk and draw at once; the others come with the table (DefaultSvgs.web.ts).
// A library icon a start screen comes to draw moves here.
export const START_SVGS = {
  FacebookRoundIcon: FacebookMark,
  GoogleIconV2: GoogleMark,
  HomeIcon: lucide('house'),
  LocationOutlineIcon,
  RightIcon2: lucide('chevron-right'),
  ServicesIcon: lucide('concierge-bell'),
  TabbarBg,
  UserIcon: lucide('user'),
};
