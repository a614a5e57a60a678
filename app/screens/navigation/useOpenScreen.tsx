import { createContext, useContext, useMemo } from 'react';
import { useModalContext, type ModalContextValue } from '../../core/modal';
import { Navigator } from '../../core/navigation/Navigator';
import { isMobileWeb, isNextJsApp } from '../../core/utils/platformInfo';
import type { RouteName, RouteParams, ScreenComponent } from './routes';

/** Finds the component of a route (none for a name that is not one); the shell provides it from the route table. */
export type ScreenLookup = (name: string) => ScreenComponent | undefined;

export const ScreenComponentsContext = createContext<ScreenLookup>(() => undefined);

/** Parameters are required exactly when the route's params type requires them. */
type ParamsArgs<R extends RouteName> = undefined extends RouteParams[R] ? [params?: RouteParams[R]] : [params: RouteParams[R]];

export interface ScreenOpener {
  /** Opens the route over the current screen, as NAME_MODAL on the root stack. */
  open<R extends RouteName>(name: R, ...params: ParamsArgs<R>): void;
  /** Opens the route on top of the current stack, as a card (in the web shell: into its right-hand panel). */
  push<R extends RouteName>(name: R, ...params: ParamsArgs<R>): void;
  /** Opens the route in place of the top screen. */
  replace<R extends RouteName>(name: R, ...params: ParamsArgs<R>): void;
  /**
   * Opens a route whose name arrives at run time (a redirect handed along, a flow's navigation
   * event): `modal` as `open`, `push`, or `replace`, with the parameters as they were handed over.
   */
  openNamed(how: 'modal' | 'push' | 'replace', name: string, params?: object): void;
  /** Closes the top screen or sheet. */
  close(): void;
  /** Back to the home tab's first screen, closing what is open above it. */
  goHome(): void;
}

/** Inside the host web shell on a narrow window, screens open in its right-hand panel instead of as routes. */
export function inWebShell(): boolean {
  return isMobileWeb() && isNextJsApp();
}

let paneKey = 0;

export function createScreenOpener(modals: ModalContextValue, lookup: ScreenLookup, webShell: () => boolean = inWebShell): ScreenOpener {
  const paneElement = (name: string, params: object | undefined) => {
    const Screen = lookup(name);
    if (!Screen) return null;
    const key = `${name}-pane-${++paneKey}`;
    // The route table pairs the route with its screen, so the params are the screen's own.
    return <Screen key={key} route={{ key, name, params: params as never }} />;
  };
  const emit = (event: string, name: string, params: object | undefined) =>
    Navigator.emit({ event, params: { screenName: name, screenParams: params ?? {} } });

  const opening = (event: 'modal' | 'push') => (name: string, params: object | undefined) => {
    const element = webShell() ? paneElement(name, params) : undefined;
    if (element) modals.pushRightModal(element);
    else if (element === undefined) emit(event, name, params);
  };
  const moves = {
    modal: opening('modal'),
    push: opening('push'),
    replace: (name: string, params: object | undefined) => {
      const element = webShell() ? paneElement(name, params) : undefined;
      if (element) {
        modals.popRightModal();
        modals.pushRightModal(element);
      } else if (element === undefined) emit('replace', name, params);
    },
  };

  return {
    open(name, ...[params]) {
      moves.modal(name, params);
    },
    push(name, ...[params]) {
      moves.push(name, params);
    },
    replace(name, ...[params]) {
      moves.replace(name, params);
    },
    openNamed(how, name, params) {
      moves[how](name, params);
    },
    close() {
      if (webShell()) modals.popRightModal();
      else Navigator.emit({ event: 'goBack' });
    },
    goHome() {
      if (webShell()) {
        modals.hideRightModal();
        Navigator.emit({ event: 'push', params: { screenName: 'HOME_SCREEN', nextUrl: '/' } });
      } else {
        Navigator.emit({ event: 'popToTop', params: { tabName: 'HOME', nextUrl: '/' } });
      }
    },
  };
}

/**
 * How a screen moves to another: `const screens = useOpenScreen(); screens.open('ADD_ADDRESS', params)`.
 * Route names and parameters are checked against `RouteParams`.
 */
export function useOpenScreen(): ScreenOpener {
  const modals = useModalContext();
  const lookup = useContext(ScreenComponentsContext);
  return useMemo(() => createScreenOpener(modals, lookup), [modals, lookup]);
}
