import { t } from '../../../utils/i18n';

// The map library's own names for its canvas, its markers and its credits button, which
// assistive technologies read: in the app's language rather than the library's English.
// By control, the library's name of each text and the app's text for it.
const CONTROL_TEXTS: Record<string, Record<string, string>> = {
  Map: { Title: 'AppTexts.map.controls.map' },
  Marker: { Title: 'AppTexts.map.controls.marker' },
  AttributionControl: {
    ToggleAttribution: 'AppTexts.map.controls.toggleAttribution',
    MapFeedback: 'AppTexts.map.controls.mapFeedback',
  },
};

/** The library's `locale` option: each of its text ids (control, dot, name) to the app's text. */
export const mapControlTexts = (): Record<string, string> =>
  Object.fromEntries(
    Object.entries(CONTROL_TEXTS).flatMap(([control, texts]) =>
      Object.entries(texts).map(([name, key]) => [`${control}.${name}`, t(key)]),
    ),
  );
