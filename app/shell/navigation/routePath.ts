// An app path from a notification or a link, routed at once: the path tables come with the phones' app.
export { navigateToPath as routePath } from './pathRouting';
