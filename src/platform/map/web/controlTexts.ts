import { t } from '../../../utils/i18n';

// The map library's own names for its canvas, its markers and its credits button, which
// assistive technologies read: in the app's language rather than the library's English.
export const mapControlTexts = (): Record<string, string> => ({
  'Map.Title': t('AppTexts.map.controls.map'),
  'Marker.Title': t('AppTexts.map.controls.marker'),
  'AttributionControl.ToggleAttribution': t('AppTexts.map.controls.toggleAttribution'),
  'AttributionControl.MapFeedback': t('AppTexts.map.controls.mapFeedback'),
});
