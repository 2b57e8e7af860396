/*
 * Shows the app's own dialog with a link row for each entry of NAVIGATION_APPS and a cancel button
 * under them. It holds no state: `isVisible` comes from the caller, and a row, the cancel button
 * and the modal's close request all report through `onClose`. A pressed row also has its address
 * built by `navigationAppUrl` and passed to `urlOpener`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Modal } from '../Modal/Modal';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import { log } from '../../services/errorReporting';
import { colors, FontSize } from '../../theme';
import { NAVIGATION_APP_NAMES, navigationAppUrl } from './navigationAppRoutes';
import { NAVIGATION_APPS } from './NavigationAppChooser.types';
import type { NavigationAppChooserProps } from './NavigationAppChooser.types';
import { urlOpener } from '../../platform/urlOpener';

export type { NavigationAppChooserProps } from './NavigationAppChooser.types';

// The browser: a dialog listing the apps; each opens the app's web route to the destination.
export function NavigationAppChooser({
  isVisible,
  title,
  latitude,
  longitude,
  cancelText,
  onClose,
}: NavigationAppChooserProps) {
  return (
    <Modal
      isVisible={isVisible}
      titleLabel={title}
      onRequestClose={onClose}
      buttonProps={{ text: cancelText, outline: true, onPress: onClose }}
    >
      {NAVIGATION_APPS.map((app) => (
        <Touchable
          key={app}
          accessibilityRole="link"
          style={styles.row}
          onPress={() => {
            // Closing is asked for first, so it does not wait for the address to open; a rejected
            // opening ends in the log.
            onClose();
            urlOpener
              .openURL(navigationAppUrl(app, { latitude, longitude, title }))
              .catch((error: unknown) => log(error));
          }}
        >
          <Text style={styles.name}>{NAVIGATION_APP_NAMES[app]}</Text>
        </Touchable>
      ))}
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.lightGray },
  name: { fontSize: FontSize.L, color: colors.darkGray },
});
