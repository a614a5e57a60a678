import PortalHost from 'react-native-paper/lib/module/components/Portal/PortalHost';
import type { ReactNode } from 'react';

/** Where the kit's portal draws: `AppModal` boxes lie over everything inside it. */
export function UIKitProvider({ children }: { children?: ReactNode }) {
  return <PortalHost>{children}</PortalHost>;
}
