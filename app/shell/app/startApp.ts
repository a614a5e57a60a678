import { registerRootComponent } from 'expo';
import App from '../../App';

/** Registers the app at once: the phones evaluate their bundle before the first frame anyway. */
export async function startApp(): Promise<void> {
  registerRootComponent(App);
}
