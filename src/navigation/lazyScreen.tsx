import React, { useEffect } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { HorizontalActivityIndicator } from '../components/HorizontalActivityIndicator/HorizontalActivityIndicator';
import { lazyComponent } from '../components/lazyComponent';
import type { LazyComponent } from '../components/lazyComponent';
import { Text } from '../components/Text/Text';
import { Touchable } from '../components/Touchable/Touchable';
import { colors, FontSize, theme } from '../theme';
import { t } from '../utils/i18n';

export type { LazyComponent };

function Loading() {
  return (
    <View style={styles.page}>
      <HorizontalActivityIndicator loading />
    </View>
  );
}

// The screen's code could not be fetched (no network): a press on the message, or coming
// back to the screen, tries again.
function Failed({ retry }: { retry: () => void }) {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', retry), [navigation, retry]);
  return (
    <View style={[styles.page, styles.centred]}>
      <Touchable accessibilityRole="button" onPress={retry} style={styles.message}>
        <Text style={styles.text}>{t('errors.unableToJoinServer')}</Text>
      </Touchable>
    </View>
  );
}

// A screen fetched when it is first shown, in a chunk of its own on the web:
//   component: lazyScreen(() => import('../features/Home/screens/ParkDetails'), 'ParkDetails')
// Until it arrives the page is white with the loading bar at its top.
export function lazyScreen<K extends string, M extends Record<K, ComponentType<any>>>(
  load: () => Promise<M>,
  name: K,
): LazyComponent<React.ComponentProps<M[K]>> {
  return lazyComponent(load, name, { Loading, Failed });
}

type FormScreens = typeof import('./formScreens');

// A screen that holds a form: fetched from the one chunk that holds them all (formScreens.ts).
export const formScreen = <K extends keyof FormScreens>(name: K) =>
  lazyScreen(() => import('./formScreens'), name);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centred: { justifyContent: 'center', padding: theme.margin * 2 },
  message: { padding: theme.margin * 2 },
  text: { color: colors.darkGray, fontSize: FontSize.L, textAlign: 'center' },
});
