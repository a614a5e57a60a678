// The web map: tiles from the configured address, the pin as a draggable marker.
import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { addLeafletStyles } from './leafletStyles';
import type { MapPoint, MapRegion, MapViewProps } from './types';
import { zoomFor } from './zoom';

const PIN_SIZE = 40;

function regionOf(map: L.Map): MapRegion {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

export function MapView(props: MapViewProps) {
  const { region, minZoom, maxZoom, scrollEnabled, height, minHeight, maxHeight, pin, accessibilityLabel, testID } = props;
  const box = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const marker = useRef<L.Marker | null>(null);
  const moving = useRef(false);
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });
  const [pinHost, setPinHost] = useState<HTMLElement | null>(null);

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    addLeafletStyles();
    const location = AppConfig.location ?? {};
    const created = L.map(element, {
      zoomControl: false,
      attributionControl: true,
      dragging: scrollEnabled,
      scrollWheelZoom: 'center',
      touchZoom: 'center',
      doubleClickZoom: 'center',
      boxZoom: false,
      keyboard: scrollEnabled,
      minZoom,
      maxZoom,
    });
    created.attributionControl.setPrefix(false);
    L.tileLayer(String(location.map_tile_url ?? ''), { minZoom, maxZoom, attribution: String(location.map_attribution ?? '') }).addTo(created);
    const centre = L.latLng(region.latitude, region.longitude);
    created.setView(centre, zoomFor(region, element.clientWidth, minZoom, maxZoom), { animate: false });
    const icon = L.divIcon({ className: '', html: '', iconSize: [PIN_SIZE, PIN_SIZE], iconAnchor: [PIN_SIZE / 2, PIN_SIZE] });
    // The pin is a keyboard button: the map's label names it.
    const pinMarker = L.marker(centre, { icon, draggable: true, keyboard: true, autoPan: false, title: accessibilityLabel ?? '' }).addTo(created);
    pinMarker.on('dragend', () => {
      const at = pinMarker.getLatLng();
      handlers.current.onPinDragEnd({ latitude: at.lat, longitude: at.lng } satisfies MapPoint);
    });
    created.on('moveend', () => {
      if (moving.current) {
        moving.current = false;
        return;
      }
      handlers.current.onRegionChangeComplete(regionOf(created));
    });
    map.current = created;
    marker.current = pinMarker;
    setPinHost(pinMarker.getElement() ?? null);
    return () => {
      created.remove();
      map.current = null;
      marker.current = null;
      setPinHost(null);
    };
    // The map is made once; later region changes move it below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const current = map.current;
    if (!current) return;
    const centre = L.latLng(region.latitude, region.longitude);
    marker.current?.setLatLng(centre);
    if (!current.getCenter().equals(centre)) {
      moving.current = true;
      current.setView(centre, current.getZoom(), { animate: false });
    }
  }, [region.latitude, region.longitude]);

  useEffect(() => {
    const current = map.current;
    if (!current) return;
    if (scrollEnabled) current.dragging.enable();
    else current.dragging.disable();
  }, [scrollEnabled]);

  return (
    <View ref={box} style={[styles.box, { height, minHeight, maxHeight }]} accessibilityLabel={accessibilityLabel} testID={testID}>
      {pinHost ? createPortal(pin, pinHost) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: '#F2EFE9' },
});

export type * from './types';
