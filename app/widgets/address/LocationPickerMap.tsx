import { useAssets } from '@tarvel/components/context/channels';
import { useCallback, useContext, useEffect, useState } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { logger } from '../../core/logger';
import type { Address } from '../../core/user/Address';
import { translate } from '../../messages/Translator';
import { locationService } from '../../platform/location';
import { MapView, type MapPoint, type MapRegion } from '../../platform/maps';
import { ThemeContext } from '../../theme/ThemeContext';
import { createLatestRequest, type LatestRequest } from './latestRequest';
import { reverseGeocodeAt } from './reverseGeocodeAt';

export const MAP_SPANS = { latitudeDelta: 0.00722, longitudeDelta: 0.00721 } as const;
const MIN_ZOOM = 17;
const MAX_ZOOM = 19;

/** The configured first view: a centre in the merchant's city with the fixed spans. */
export function defaultRegion(): MapRegion {
  const [latitude, longitude] = String(AppConfig.location?.default_map_centre ?? '')
    .split(',')
    .map(Number);
  return {
    latitude: Number.isFinite(latitude) ? latitude : 0,
    longitude: Number.isFinite(longitude) ? longitude : 0,
    ...MAP_SPANS,
  };
}

const present = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

export interface LocationPickerMapProps {
  location?: { latitude?: number; longitude?: number };
  /** The address found where the pin was dropped, or none when the geocoder finds nothing. */
  getAddress?: (address: Address | null) => void;
  scrollEnabled?: boolean;
  height?: number;
  minHeight?: number;
  maxHeight?: number;
  /** Shared with the owner's other lookups, so that only the latest answer of all applies. */
  requests?: LatestRequest;
}

/** A map with one draggable pin; a drop is turned into an address for the owner. */
export function LocationPickerMap({ location, getAddress, scrollEnabled = true, height = 400, minHeight, maxHeight, requests }: LocationPickerMapProps) {
  const { theme } = useContext(ThemeContext);
  const { svgs } = useAssets();
  const [own] = useState(createLatestRequest);
  const lookups = requests ?? own;
  const [region, setRegion] = useState<MapRegion>(() => ({
    ...defaultRegion(),
    ...(present(location?.latitude) && present(location?.longitude) ? { latitude: location.latitude, longitude: location.longitude } : {}),
  }));

  useEffect(() => {
    // Asked once when the map opens; the owner reads the position itself.
    locationService.requestPermission().catch(() => undefined);
  }, []);

  // A new location from the owner recentres the map, keeping the spans; zero or missing parts do not.
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  const [followed, setFollowed] = useState({ latitude, longitude });
  if (present(latitude) && present(longitude) && (followed.latitude !== latitude || followed.longitude !== longitude)) {
    setFollowed({ latitude, longitude });
    setRegion((shown) => ({ ...shown, latitude, longitude }));
  }

  const lookUp = useCallback(
    (point: MapPoint) => {
      const ticket = lookups.next();
      reverseGeocodeAt(point).then(
        (address) => {
          if (lookups.isLatest(ticket)) getAddress?.(address);
        },
        (error: unknown) => logger.warn('Error :', (error as Error | null)?.message),
      );
    },
    [getAddress, lookups],
  );

  const onRegionChangeComplete = useCallback(
    (next: MapRegion) => {
      setRegion(next);
      lookUp(next);
    },
    [lookUp],
  );

  // The registry's filled map pin: its "MapIconSolid" draws a folded map, which reads as no pin.
  const Pin = svgs.PlainLocationColored ?? svgs.MapIconSolid;
  return (
    <MapView
      region={region}
      minZoom={MIN_ZOOM}
      maxZoom={MAX_ZOOM}
      scrollEnabled={scrollEnabled}
      height={height}
      minHeight={minHeight}
      maxHeight={maxHeight}
      pin={Pin ? <Pin height={40} width={40} color={theme.primary} /> : <></>}
      onPinDragEnd={lookUp}
      onRegionChangeComplete={onRegionChangeComplete}
      accessibilityLabel={translate('screen_messages.add_address.map_label')}
      testID="location-picker-map"
    />
  );
}
