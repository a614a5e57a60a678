import { Dimensions } from 'react-native';
import * as platformInfo from '../../core/utils/platformInfo';

export type PlatformCase = { web?: boolean; mobileWeb?: boolean; shell?: boolean; width?: number; height?: number };

/** Sets the platform tests and the window size for one case; jest.restoreAllMocks() undoes it. */
export function setPlatform({ web = false, mobileWeb = false, shell = false, width = 390, height = 800 }: PlatformCase) {
  jest.spyOn(platformInfo, 'isWeb').mockReturnValue(web);
  jest.spyOn(platformInfo, 'isMobileWeb').mockReturnValue(mobileWeb);
  jest.spyOn(platformInfo, 'isNextJsApp').mockReturnValue(shell);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}
