/*
 * Maps each navigation app to its display name and to a web address built from the destination.
 */
import type { NavigationApp } from './NavigationAppChooser.types';

/**
 * The Record type makes a missing name a compile error when an app is added.
 */
export const NAVIGATION_APP_NAMES: Record<NavigationApp, string> = {
  waze: 'Waze',
  'google-maps': 'Google Maps',
  'apple-maps': 'Apple Maps',
  'maps-me': 'MAPS.ME',
};

/** The web address of each app's route to a destination. */
export function navigationAppUrl(
  app: NavigationApp,
  { latitude, longitude, title }: { latitude: number; longitude: number; title: string },
): string {
  // Latitude first: 52.5 and 13.4 give "52.5,13.4".
  const at = `${latitude},${longitude}`;
  // Encoded so that a title such as "A & B" cannot split the query.
  const name = encodeURIComponent(title);
  switch (app) {
    case 'waze':
      return `https://www.waze.com/ul?ll=${at}&navigate=yes`;
    case 'google-maps':
      return `https://www.google.com/maps/dir/?api=1&destination=${at}`;
    case 'apple-maps':
      return `https://maps.apple.com/?daddr=${at}&q=${name}`;
    case 'maps-me':
      return `https://dlink.maps.me/route?dll=${at}&dname=${name}&type=vehicle`;
  }
}
