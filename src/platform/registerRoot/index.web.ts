// Expo's runtime for the browser, which the app's own registration would otherwise skip;
// among others it loads the chunks of the web export that `import()` asks for.
import 'expo';
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

export function registerRoot(name: string, Root: ComponentType): void {
  AppRegistry.registerComponent(name, () => Root);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}
