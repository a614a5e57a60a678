import { __iconData as arrowLeftIcon } from 'lucide-react-native/icons/arrow-left';
import { __iconData as calendarIcon } from 'lucide-react-native/icons/calendar';
import { __iconData as checkIcon } from 'lucide-react-native/icons/check';
import { __iconData as chevronDownIcon } from 'lucide-react-native/icons/chevron-down';
import { __iconData as chevronRightIcon } from 'lucide-react-native/icons/chevron-right';
import { __iconData as houseIcon } from 'lucide-react-native/icons/house';
import { __iconData as plusIcon } from 'lucide-react-native/icons/plus';
import { __iconData as soupIcon } from 'lucide-react-native/icons/soup';
import { __iconData as userIcon } from 'lucide-react-native/icons/user';
import { __iconData as usersIcon } from 'lucide-react-native/icons/users';
import { __iconData as utensilsIcon } from 'lucide-react-native/icons/utensils';

// The icons the first screens draw (home for a visitor and a customer, the tab bar, the request form and
// the cuisine step's controls). On the web they come with the first chunk and draw at once; the others
// wait for the chunk of every shape (lucideIcons.web.ts).
export const START_ICON_SHAPES = {
  house: houseIcon,
  user: userIcon,
  users: usersIcon,
  'chevron-right': chevronRightIcon,
  'chevron-down': chevronDownIcon,
  'arrow-left': arrowLeftIcon,
  plus: plusIcon,
  check: checkIcon,
  calendar: calendarIcon,
  utensils: utensilsIcon,
  soup: soupIcon,
};
