// The kit's modal and portal are imported by their own modules so that the first screen's chunk
// carries only the portal host; the types are the package's own.
declare module 'react-native-paper/lib/module/components/Modal' {
  import type { Modal } from 'react-native-paper';
  const PaperModal: typeof Modal;
  export default PaperModal;
}

declare module 'react-native-paper/lib/module/components/Portal/Portal' {
  import type { Portal } from 'react-native-paper';
  const PaperPortal: typeof Portal;
  export default PaperPortal;
}

declare module 'react-native-paper/lib/module/components/Portal/PortalHost' {
  import type { Portal } from 'react-native-paper';
  const PaperPortalHost: typeof Portal.Host;
  export default PaperPortalHost;
}
