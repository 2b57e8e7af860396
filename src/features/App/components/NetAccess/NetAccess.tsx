import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Modal } from '../../../../components/Modal/Modal';
import { Text } from '../../../../components/Text/Text';
import { connectivity } from '../../../../platform/connectivity';
import type { ConnectionState } from '../../../../platform/connectivity';
import { useAppSelector } from '../../../../store';
import { colors, FontSize, theme } from '../../../../theme';
import { t } from '../../../../utils/i18n';
import { selectHomeLoaded } from '../../appSlice';
import { ConnectedIcon, DisconnectedIcon } from './icons';

const BANNER_RED = 10;
const BANNER_GREEN = 1;
const TO_RED_MS = 100;
const TO_GREEN_MS = 500;
const HIDE_AFTER_MS = 2000;

// The band that tells the user the connection is lost and when it is back, with its
// service-unavailable modal. Silent until the map tab has loaded its first state.
export function NetAccess() {
  const homeLoaded = useAppSelector(selectHomeLoaded);
  const [isConnected, setIsConnected] = useState(false);
  const [isBannerShown, setIsBannerShown] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  const [colour] = useState(() => new Animated.Value(BANNER_RED));
  const connectedRef = useRef(false);
  // Set by the first reported change: the answer to the one-off query is then older news.
  const changeHeard = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelHide = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  // The band stays while the connection is still lost.
  const onHideMessage = useCallback(() => {
    cancelHide();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      if (connectedRef.current) setIsBannerShown(false);
    }, HIDE_AFTER_MS);
  }, []);

  const onNetworkStateChange = useCallback((state: ConnectionState) => {
    changeHeard.current = true;
    connectedRef.current = state.isConnected;
    setIsConnected(state.isConnected);
    setIsVisible(!state.isConnected);
  }, []);

  useEffect(() => {
    let live = true;
    connectivity
      .fetch()
      .then((state) => {
        if (!live || changeHeard.current) return;
        connectedRef.current = state.isConnected;
        setIsConnected(state.isConnected);
      })
      .catch(() => undefined);
    const unsubscribe = connectivity.subscribe(onNetworkStateChange);
    return () => {
      live = false;
      unsubscribe();
      cancelHide();
    };
  }, [onNetworkStateChange]);

  useEffect(() => {
    if (!homeLoaded) return;
    if (!isConnected) {
      // Lost (again): red, and no pending hide.
      cancelHide();
      // The band follows the two flags; it is drawn from the next render on.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setIsBannerShown(true);
      Animated.timing(colour, {
        toValue: BANNER_RED,
        duration: TO_RED_MS,
        useNativeDriver: false,
      }).start();
    } else if (isBannerShown) {
      Animated.timing(colour, {
        toValue: BANNER_GREEN,
        duration: TO_GREEN_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) onHideMessage();
      });
    }
    // The band reacts to the connection and the home flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected, homeLoaded]);

  if (!isBannerShown) return null;

  const backgroundColor = colour.interpolate({
    inputRange: [BANNER_GREEN, BANNER_RED],
    outputRange: [colors.lightGreen, colors.red],
  });
  const Icon = isConnected ? ConnectedIcon : DisconnectedIcon;

  return (
    <Animated.View style={[styles.band, { backgroundColor }]} testID="network-banner">
      <SafeAreaView edges={['top']} />
      <View style={styles.row} accessibilityLiveRegion="polite" role="status">
        <Icon size={30} />
        <Text bold style={styles.text}>
          {t(isConnected ? 'Network.connected' : 'Network.disconnected')}
        </Text>
      </View>
      <Modal
        isVisible={isVisible}
        titleLabel={t('errors.serviceUnavailable')}
        titleStyles={styles.modalTitle}
        buttonProps={{
          text: t('commonTranslations.ok'),
          big: true,
          onPress: () => setIsVisible(false),
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.margin * 2,
    paddingVertical: theme.margin,
  },
  text: {
    ...theme.layouts.title,
    flex: 1,
    color: colors.white,
    fontSize: FontSize.L,
    marginLeft: theme.margin * 1.5,
  },
  modalTitle: { ...theme.layouts.title, textAlign: 'center' },
});
