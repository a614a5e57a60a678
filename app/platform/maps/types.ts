import type { ReactElement } from 'react';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** The region shown; the pin sits at its centre. */
  region: MapRegion;
  minZoom: number;
  maxZoom: number;
  /** Whether the person can pan the map. */
  scrollEnabled: boolean;
  height: number;
  minHeight?: number;
  maxHeight?: number;
  /** Drawn as the draggable pin. */
  pin: ReactElement;
  /** Where the pin was dropped. */
  onPinDragEnd(point: MapPoint): void;
  /** The region after the person panned the map (not after the region prop moved it). */
  onRegionChangeComplete(region: MapRegion): void;
  /** Spoken name of the map. */
  accessibilityLabel?: string;
  testID?: string;
}
