import { colour } from '@tarvel/components/theme/tokens';
import type { Theme } from '@tarvel/components';
import type { AppStyleSheet, StyleRecord } from './BaseAppStyles';

/** The badge with a tab's counter. */
export const tabCounterStyle = (theme: Theme): StyleRecord => ({
  position: 'absolute',
  top: -2,
  right: -7,
  zIndex: 1,
  width: 15,
  height: 15,
  borderRadius: 50,
  padding: 1,
  alignItems: 'center',
  justifyContent: 'center',
  flex: 1,
  backgroundColor: colour(theme, 'secondaryColor'),
});

/** The groups of the base sheet that the start draws: the tab bar's counter badge. */
export const StartAppStyles = (theme: Theme): AppStyleSheet => ({ tabCounterStyle: tabCounterStyle(theme) });
