import { useEffect, useMemo, useRef, useState } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE, type Camera, type MapMarkerProps } from 'react-native-maps';

import { promiseOf } from '@/global/common/functions/promiseOf';

import { latLng } from './mapProjection';
import type {
  AppMapViewProps,
  CameraPosition,
  CameraUpdate,
  MapController,
  MapMarker,
} from './mapView.types';
import {
  DEFAULT_MARKER_ANCHOR,
  bitmapDataUri,
  pinColour,
  resolveMapFlags,
  uniqueMarkers,
  useMapStyleRules,
  type MapStyleRule,
} from './mapViewSupport';

/** The Google Maps SDK's map view (Android), through react-native-maps. */
export function AppMapView(props: AppMapViewProps) {
  const { initialCamera, mapStyle, onPress, onCameraMove, onCameraIdle, testID, style } = props;
  const flags = resolveMapFlags(props);
  const mapRef = useRef<MapView>(null);
  const isMounted = useRef(true);
  /** From the last layout; null before the first. A map hidden under another screen may lay out at none. */
  const hasSize = useRef<boolean | null>(null);
  // Read once: later changes must not move the camera.
  const [camera] = useState(() => toCamera(initialCamera));
  const { styleRules, setMapStyle } = useMapStyleRules(mapStyle);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const [controller] = useState<MapController>(() => ({
    animateCamera: (update) => promiseOf(() => mapRef.current?.animateCamera(toCameraUpdate(update))),
    moveCamera: (update) => promiseOf(() => mapRef.current?.setCamera(toCameraUpdate(update))),
    async getVisibleRegion() {
      const map = mapRef.current;
      if (!map) throw new Error('The map view is no longer shown');
      if (hasSize.current === false) throw new Error('The map view has no size');
      const { southWest, northEast } = await map.getMapBoundaries();
      return {
        southWest: latLng(southWest.latitude, southWest.longitude),
        northEast: latLng(northEast.latitude, northEast.longitude),
      };
    },
    setMapStyle: (json) => promiseOf(() => isMounted.current && setMapStyle(json)),
  }));

  const markers = useMemo(() => uniqueMarkers(props.markers), [props.markers]);

  return (
    <MapView
      ref={mapRef}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialCamera={camera}
      // An empty list is the SDK's default look.
      customMapStyle={styleRules ?? EMPTY_STYLE}
      mapType={props.mapType === 'satellite' ? 'satellite' : 'standard'}
      showsUserLocation={flags.myLocationEnabled}
      showsMyLocationButton={flags.myLocationButtonEnabled}
      zoomControlEnabled={flags.zoomControlsEnabled}
      showsCompass={flags.compassEnabled}
      toolbarEnabled={flags.mapToolbarEnabled}
      showsIndoors={flags.indoorViewEnabled}
      showsBuildings={flags.buildingsEnabled}
      showsTraffic={flags.trafficEnabled}
      rotateEnabled={flags.gestures.rotate}
      scrollEnabled={flags.gestures.scroll}
      pitchEnabled={flags.gestures.tilt}
      zoomEnabled={flags.gestures.zoom}
      onMapReady={() => props.onMapCreated?.(controller)}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        const hadNoSize = hasSize.current === false;
        hasSize.current = width > 0 && height > 0;
        // Shown again after it had no size: what it told meanwhile was no region.
        if (hadNoSize && hasSize.current) onCameraIdle?.();
      }}
      onPress={(event) => {
        if (event.nativeEvent.action === 'marker-press') return;
        const { latitude, longitude } = event.nativeEvent.coordinate;
        onPress?.(latLng(latitude, longitude));
      }}
      onRegionChange={() => {
        if (!onCameraMove) return;
        // The region carries no zoom; the camera does.
        mapRef.current
          ?.getCamera()
          .then((current) => {
            if (isMounted.current) onCameraMove(fromCamera(current));
          })
          .catch(() => {});
      }}
      onRegionChangeComplete={() => onCameraIdle?.()}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          testID={`map-marker-${marker.id}`}
          coordinate={marker.position}
          anchor={marker.anchor ?? DEFAULT_MARKER_ANCHOR}
          // TalkBack reads the SDK marker's title; a tap also shows it above the marker.
          title={marker.label}
          onPress={marker.onPress ? () => marker.onPress?.() : undefined}
          {...iconProps(marker)}
        />
      ))}
    </MapView>
  );
}

const EMPTY_STYLE: MapStyleRule[] = [];

function iconProps(marker: MapMarker): Pick<MapMarkerProps, 'pinColor' | 'image'> {
  const { icon } = marker;
  switch (icon.kind) {
    case 'default':
      return icon.hue === undefined ? {} : { pinColor: pinColour(icon.hue) };
    case 'asset':
      return { image: icon.source };
    case 'bitmap':
      return { image: { uri: bitmapDataUri(icon.bytes) } };
  }
}

function toCamera(position: CameraPosition): Camera {
  return {
    center: latLng(position.target.latitude, position.target.longitude),
    zoom: position.zoom,
    heading: position.bearing,
    pitch: position.tilt,
  };
}

function toCameraUpdate(update: CameraUpdate): Partial<Camera> {
  return {
    center: latLng(update.target.latitude, update.target.longitude),
    zoom: update.zoom,
    ...(update.bearing === undefined ? {} : { heading: update.bearing }),
    ...(update.tilt === undefined ? {} : { pitch: update.tilt }),
  };
}

function fromCamera(camera: Camera): CameraPosition {
  return {
    target: latLng(camera.center.latitude, camera.center.longitude),
    zoom: camera.zoom ?? 0,
    bearing: camera.heading,
    tilt: camera.pitch,
  };
}
