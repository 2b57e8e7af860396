/*
 * Raises the locate flag in the store and leaves the camera move to MapHome, which reacts to that
 * flag. The permission check comes afterwards, and only a refusal opens the modal, whose button
 * leads to the system settings by one path on iOS and another elsewhere.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Toast } from '../../../../components/Toast/Toast';
import { Touchable } from '../../../../components/Touchable/Touchable';
import { GpsSvgIcon } from '../../../../components/icons';
import { urlOpener } from '../../../../platform/urlOpener';
import { useAppDispatch } from '../../../../store';
import { colors, theme } from '../../../../theme';
import { IS_IOS } from '../../../../utils/device';
import { t } from '../../../../utils/i18n';
import { locateMapOnUserLocation, setSearchPlace, setSelectedPark } from '../../homeSlice';
import { checkLocationIsAllowed } from '../../locationChecks';
import { wait } from '../../timing';
import { LocationSettingsModal } from './LocationSettingsModal';

const BUTTON_SIZE = 48;
const IOS_APP_SETTINGS = 'app-settings://';

// The locate-me button over the map: the map goes back to the user's position, or, when it
// may not locate them, a modal invites them to the system settings.
export function FindUserOnMap() {
  const dispatch = useAppDispatch();
  const [showSettings, setShowSettings] = useState(false);

  // The three dispatches run before the permission check, so the map reacts without waiting for
  // it. Clearing the place and the park keeps either from staying chosen while the map goes to the
  // user.
  const handlePress = useCallback(async () => {
    dispatch(locateMapOnUserLocation(true));
    void dispatch(setSearchPlace(null));
    void dispatch(setSelectedPark(null));
    const { isAllowed } = await checkLocationIsAllowed(true);
    if (!isAllowed) setShowSettings(true);
  }, [dispatch]);

  const onHideShowLocationModal = useCallback(() => setShowSettings(false), []);

  // Hides the modal first, so it is gone whether or not the settings open.
  const handleOpenSettings = useCallback(async () => {
    setShowSettings(false);
    try {
      if (IS_IOS) {
        await urlOpener.openURL(IOS_APP_SETTINGS);
      } else {
        // Off iOS the info toast comes after a pause and before the settings page is asked for;
        // the try covers both branches.
        await wait();
        Toast.showInfo(t('Map.androidTooltipText'));
        await urlOpener.openSettings();
      }
    } catch {
      // No settings page to open: the modal has closed, nothing more to do.
    }
  }, []);

  return (
    <View style={styles.place} pointerEvents="box-none">
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={t('AppTexts.map.locateMe')}
        onPress={() => void handlePress()}
        underlayColor={colors.paleGrey}
        style={styles.button}
      >
        <GpsSvgIcon />
      </Touchable>
      <LocationSettingsModal
        isVisible={showSettings}
        onButtonPress={() => void handleOpenSettings()}
        onCrossPress={onHideShowLocationModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 16, top: -64 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...theme.shadow,
  },
});
