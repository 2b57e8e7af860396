import React from 'react';
import { Popup } from 'react-native-map-link';

import { NAVIGATION_APPS } from './NavigationAppChooser.types';
import type { NavigationAppChooserProps } from './NavigationAppChooser.types';

export type { NavigationAppChooserProps } from './NavigationAppChooser.types';

// Phones: the library's pop-up of the installed navigation apps, limited to ours; it opens
// the chosen one towards the destination.
export function NavigationAppChooser({
  isVisible,
  title,
  latitude,
  longitude,
  cancelText,
  onClose,
}: NavigationAppChooserProps) {
  return (
    <Popup
      isVisible={isVisible}
      setIsVisible={(visible) => {
        if (!visible) onClose();
      }}
      onAppPressed={onClose}
      onCancelPressed={onClose}
      modalProps={{ animationType: 'slide', onRequestClose: onClose }}
      options={{
        latitude,
        longitude,
        title,
        dialogTitle: title,
        dialogMessage: ' ',
        cancelText,
        appsWhiteList: [...NAVIGATION_APPS],
      }}
    />
  );
}
