// The phones get links and tapped notifications from outside: the deep link code comes with the app.
export { DeepLinkManager as deepLinks } from './DeepLinkManager';
