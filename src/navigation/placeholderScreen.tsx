/*
 * Turns a name into a component that shows it centred and carries it in its test id.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// A named stand-in for a screen that a later feature replaces.
export function placeholderScreen(name: string) {
  // Each call creates a new component type, so calling this during a render would remount the
  // screen.
  function PlaceholderScreen() {
    return (
      <View style={styles.page} testID={`placeholder-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#333333' },
});
