import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { NAVIGATION_APPS } from './NavigationAppChooser.types';
import type { NavigationApp, NavigationAppChooserProps } from './NavigationAppChooser.types';

export type { NavigationAppChooserProps } from './NavigationAppChooser.types';

/** What the chooser was asked to show, and the apps chosen in it. */
export const recordedChooser: {
  shown: NavigationAppChooserProps[];
  chosen: { app: NavigationApp; latitude: number; longitude: number }[];
} = { shown: [], chosen: [] };

// Test double of the chooser: lists the apps as buttons and records what was chosen.
export function NavigationAppChooser(props: NavigationAppChooserProps) {
  React.useEffect(() => {
    if (props.isVisible) recordedChooser.shown.push(props);
  }, [props]);
  if (!props.isVisible) return null;
  return (
    <View accessibilityLabel={props.title}>
      {NAVIGATION_APPS.map((app) => (
        <Pressable
          key={app}
          accessibilityRole="button"
          onPress={() => {
            recordedChooser.chosen.push({ app, latitude: props.latitude, longitude: props.longitude });
            props.onClose();
          }}
        >
          <Text>{app}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={props.onClose}>
        <Text>{props.cancelText}</Text>
      </Pressable>
    </View>
  );
}
