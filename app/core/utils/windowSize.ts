import { Dimensions } from 'react-native';
import { AppConfig } from '../config/AppConfig';

const DEFAULT_MOBILE_WEB_MAX_WIDTH = 939;

/** Wider than the configured mobile-web width (939 when absent or 0), on any platform; read at each call. */
export function isDesktop(): boolean {
  const configured = Number(AppConfig.mobile_web_max_width);
  const maxWidth = Number.isFinite(configured) && configured > 0 ? configured : DEFAULT_MOBILE_WEB_MAX_WIDTH;
  return Dimensions.get('window').width > maxWidth;
}
