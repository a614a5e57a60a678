// Phone builds (iOS and Android). The web build uses platformInfo.web.ts.
export const isWeb = (): boolean => false;
export const isMobile = (): boolean => true;
export const isMobileWeb = (): boolean => false;
export const isNextJsApp = (): boolean => false;
