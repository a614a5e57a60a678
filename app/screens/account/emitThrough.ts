import { Navigator, type NavigationEvent } from '../../core/navigation/Navigator';
import type { RouteName, ScreenOpener } from '../navigation';

type Untyped = (name: RouteName, params?: object) => void;

/**
 * The account flows' navigation events, carried by the screen's opener where it has the move
 * (so the web shell's panel is honoured); events it has no word for go to the navigator as they are.
 */
export function emitThrough(screens: ScreenOpener): (event: NavigationEvent) => void {
  return (event) => {
    const params = event.params ?? {};
    const name = params.screenName as RouteName | undefined;
    if (event.event === 'goBack') return screens.close();
    if (name && params.nextUrl === undefined) {
      if (event.event === 'modal') return (screens.open as Untyped)(name, params.screenParams);
      if (event.event === 'replace') return (screens.replace as Untyped)(name, params.screenParams);
    }
    Navigator.emit(event);
  };
}
