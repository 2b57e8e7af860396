import type { RootRouteName, RootStackParamList } from '../paramLists';

/** The route a root-stack screen is drawn with, for a screen drawn alone in a test. */
export const screenRoute = <K extends RootRouteName>(name: K, params: RootStackParamList[K]) => ({
  key: `${name}-test`,
  name,
  params,
});
