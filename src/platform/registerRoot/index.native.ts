import { AppRegistry, LogBox } from 'react-native';
import type { ComponentType } from 'react';

export function registerRoot(name: string, Root: ComponentType): void {
  AppRegistry.registerComponent(name, () => Root);
  // Expo's development client starts the component registered as "main".
  AppRegistry.registerComponent('main', () => Root);
  if (__DEV__) LogBox.ignoreLogs(['AsyncStorage has been extracted']);
}
