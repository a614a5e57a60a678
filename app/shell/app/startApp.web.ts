/* eslint-disable @typescript-eslint/no-require-imports -- a module required here is evaluated in the stage that requires it */
import { checkChunkLoader } from './chunkLoader';

// Evaluating the whole first chunk before the app registers is one long task, and the page answers
// nothing until it ends. The stages evaluate its large parts in the order they depend on each other, one
// task each, so the browser can handle input and paint between them. A stage names a module that the
// start-up imports anyway; a module required here is kept whole by the tree shaking, so each is a module
// with one export or one whose exports the app uses, never a package's index. The react-native-web paths
// are package internals the web export checks before it bundles (metro/webInternals.js).
export const START_STAGES: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => [require('react-native-web/dist/exports/StyleSheet'), require('react-native-web/dist/exports/View'), require('react-native-web/dist/exports/Text')],
  () => require('react-native-web/dist/exports/Animated'),
  () => require('../navigation/stackNavigator'),
  () => require('../navigation/NavigationTree'),
  () => require('../../messages/catalogue/AppMessages'),
  () => require('../navigation/Routes'),
  () => require('./appServices'),
  () => require('./providers'),
  () => require('./AppLoader'),
];

/** A new task: a message to this page runs after what the browser has waiting, with no timer's clamping. */
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });

/** Evaluates the start-up stages one task each, then registers the app. */
export async function startApp(stages: readonly (() => unknown)[] = START_STAGES): Promise<void> {
  try {
    for (const stage of stages) {
      stage();
      await nextTask();
    }
    const { registerRootComponent } = require('expo') as typeof import('expo');
    // Expo's start has set its chunk loader by now; without the one this build wraps, Expo's own loads.
    checkChunkLoader();
    // A stored start path with a query waits for its reader (a chunk of its own): the first tree reads it.
    await (require('../navigation/startPathQuery') as typeof import('../navigation/startPathQuery')).startQueryReady();
    registerRootComponent((require('../../App') as typeof import('../../App')).default);
  } catch (error) {
    // Reported as a failure of a start made in one task would be.
    setTimeout(() => {
      throw error;
    });
  }
}
