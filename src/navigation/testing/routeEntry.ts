import type { RootRouteName } from '../paramLists';
import { accountRoutes, authRoutes, bookingRoutes, homeRoutes } from '../routeLists';
import type { RouteEntry, RouteOptionsProps } from '../routeLists';

const ALL: RouteEntry[] = [...authRoutes, ...accountRoutes, ...bookingRoutes, ...homeRoutes];

/** The entry of a route in the route lists. */
function routeEntry<K extends RootRouteName>(name: K): RouteEntry<K> {
  const found = ALL.find((entry): entry is RouteEntry<K> => entry.name === name);
  if (!found) throw new Error(`${name} is in no route list`);
  return found;
}

/** The header options of a route opened with these parameters. */
export const routeOptions = <K extends RootRouteName>(
  name: K,
  route: RouteOptionsProps<K>['route'],
  navigation: RouteOptionsProps<K>['navigation'] = {
    dispatch: jest.fn(),
    getState: () => ({ routes: [] }),
    addListener: () => () => undefined,
  },
) => routeEntry(name).options({ navigation, route });
