import { useNavigation, useRoute } from '@react-navigation/native';

import type {
  RootNavigation,
  RootRouteName,
  RootRouteProp,
  TabNavigation,
  TabRouteName,
} from './paramLists';

// Typed access to the navigation and the route from anywhere inside a screen.

/** The root stack's navigation: for root-stack screens and for parts drawn on any screen. */
export const useRootNavigation = <K extends RootRouteName = RootRouteName>() =>
  useNavigation<RootNavigation<K>>();

/** A tab's navigation: for the tab screens and their parts, which also open root routes. */
export const useTabNavigation = <K extends TabRouteName = TabRouteName>() =>
  useNavigation<TabNavigation<K>>();

/** The route of the root-stack screen `K` it runs in, with its parameters. */
export const useRootRoute = <K extends RootRouteName>() => useRoute<RootRouteProp<K>>();
