import { Navigator, type NavigationEvent } from '../../core/navigation/Navigator';
import type { ScreenOpener } from '../navigation';

/**
 * The account flows' navigation events, carried by the screen's opener where it has the move
 * (so the web shell's panel is honoured); events it has no word for go to the navigator as they are.
 */
export function emitThrough(screens: ScreenOpener): (event: NavigationEvent) => void {
  return (event) => {
    const params = event.params ?? {};
    const name = params.screenName;
    if (event.event === 'goBack') return screens.close();
    if (name && params.nextUrl === undefined && (event.event === 'modal' || event.event === 'replace')) {
      return screens.openNamed(event.event, name, params.screenParams);
    }
    Navigator.emit(event);
  };
}
