/** The navigation apps the chooser offers, in this order. */
export const NAVIGATION_APPS = ['waze', 'google-maps', 'apple-maps', 'maps-me'] as const;
export type NavigationApp = (typeof NAVIGATION_APPS)[number];

export type NavigationAppChooserProps = {
  isVisible: boolean;
  /** The destination's name: the dialog's title and the destination's label. */
  title: string;
  latitude: number;
  longitude: number;
  /** Text of the dismissing button. */
  cancelText: string;
  /** Called when the chooser goes: after a choice, on cancel or on the device's back button. */
  onClose: () => void;
};
