// The tab to report after a change of the root navigation state: the selected tab of the
// tab navigator (the nested state of the root stack's first route), when it differs from
// the last one reported.
type NavigationStateLike = {
  index?: number;
  routes?: readonly { name: string; state?: NavigationStateLike }[];
};

type TabChange = { index: number; routeName: string };

export function getTabChange(
  rootState: NavigationStateLike | undefined,
  lastReportedIndex: number,
): TabChange | null {
  const tabs = rootState?.routes?.[0]?.state;
  if (!tabs?.routes || tabs.index === undefined) return null;
  if (tabs.index === lastReportedIndex) return null;
  const route = tabs.routes[tabs.index];
  return route ? { index: tabs.index, routeName: route.name } : null;
}
