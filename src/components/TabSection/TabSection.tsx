/*
 * Turns a list of tabs into two structures kept in state: routes for the bar and a map from key to
 * content component. A press in the bar comes back through `onIndexChange`, which changes the
 * index; `render` then looks up the route at that index and mounts its component beneath the bar.
 */
import React, { ComponentType, PureComponent } from 'react';
import { StyleSheet } from 'react-native';

import { colors, theme } from '../../theme';
import { Text } from '../Text/Text';
import { TabBar, TabBarProps, TabNavigationState, TabRoute, TabView } from './TabView';

export type TabSectionTab = {
  /**
   * Links a route to its content and identifies both the tab and the mounted content, so it should
   * be unique within the list.
   */
  key: string;
  /** Translated by the caller. */
  title: string;
  /**
   * A component, not a render function: it is mounted as an element and may hold its own state and
   * hooks.
   */
  renderContent: ComponentType;
};

type TabSectionProps = { tabs: TabSectionTab[] };

type TabSectionState = {
  tabNavigationState: TabNavigationState;
  sceneMap: Record<string, ComponentType>;
};

// The tab view draws the bar alone; its pages stay empty.
const renderNothing = () => null;

// A row of tabs with the selected tab's content below it. The tabs are read once, when the
// section is first shown; only the selected tab's content is mounted.
export class TabSection extends PureComponent<TabSectionProps, TabSectionState> {
  static generateTabRoutes(tabs: TabSectionTab[]): TabRoute[] {
    return tabs.map(({ key, title }) => ({ key, title }));
  }

  /**
   * With equal keys the later tab's content replaces the earlier one's, while the routes keep
   * both.
   */
  static generateSceneMap(tabs: TabSectionTab[]): Record<string, ComponentType> {
    const map: Record<string, ComponentType> = {};
    for (const tab of tabs) map[tab.key] = tab.renderContent;
    return map;
  }

  constructor(props: TabSectionProps) {
    super(props);
    const tabs = props.tabs ?? [];
    this.state = {
      tabNavigationState: { index: 0, routes: TabSection.generateTabRoutes(tabs) },
      sceneMap: TabSection.generateSceneMap(tabs),
    };
  }

  /**
   * Only the index is replaced; the routes from the constructor are carried over.
   */
  onIndexChange = (index: number) => {
    this.setState(({ tabNavigationState }) => ({
      tabNavigationState: { ...tabNavigationState, index },
    }));
  };

  /**
   * `{...props}` hands on the state, `jumpTo` and position from the tab view; the bar needs them
   * to report presses and place its indicator.
   */
  renderTabBar = (props: TabBarProps) => (
    <TabBar
      {...props}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      tabStyle={styles.tab}
      renderLabel={({ route }) => (
        <Text bold style={styles.label}>
          {route.title}
        </Text>
      )}
    />
  );

  render() {
    const { tabNavigationState, sceneMap } = this.state;
    // Undefined for an empty list, in which case no content is drawn. The `key` on the content
    // remounts it on a tab change, even when two tabs share one component.
    const route = tabNavigationState.routes[tabNavigationState.index];
    const Content = route?.key ? sceneMap[route.key] : undefined;
    return (
      <>
        <TabView
          navigationState={tabNavigationState}
          onIndexChange={this.onIndexChange}
          renderTabBar={this.renderTabBar}
          renderScene={renderNothing}
        />
        {Content ? <Content key={route.key} /> : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, height: 47 },
  indicator: { backgroundColor: colors.red, height: 3 },
  tab: { minHeight: 47, paddingHorizontal: theme.margin },
  label: { color: colors.dusk, textAlign: 'center' },
});
