/*
 * Checks `TabSection` on the rendered screen, through tab roles and visible text, and checks its
 * two static builders directly on a list with a repeated key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TabSection, TabSectionTab } from '../TabSection';

/**
 * Each call makes a new content component, so two tabs can be told apart by reference.
 */
const tab = (key: string, title: string, content: string): TabSectionTab => ({
  key,
  title,
  renderContent: () => <Text>{content}</Text>,
});

describe('TabSection', () => {
  it('selects the first tab, swaps the content on a press and keeps its first tabs', () => {
    const tabs = [
      tab('presentation', 'Presentation', 'About the park'),
      tab('access', 'Access', 'How to get in'),
    ];
    const view = render(<TabSection tabs={tabs} />);
    // Queries the screen on each call, so it finds the tab as it stands after a press.
    const tabOf = (name: string) => screen.getByRole('tab', { name });
    expect(screen.getByRole('tab', { selected: true })).toBe(tabOf('Presentation'));
    expect(screen.getByText('About the park')).toBeTruthy();

    fireEvent.press(tabOf('Access'));
    expect(screen.getByRole('tab', { selected: true })).toBe(tabOf('Access'));
    expect(screen.getByText('How to get in')).toBeTruthy();
    // The first content is gone from the tree, not just hidden.
    expect(screen.queryByText('About the park')).toBeNull();

    // The new list runs Access, Presentation, Reviews. Index 1 would now be Presentation, so
    // seeing Access's content still shows that the new tabs were not read.
    view.rerender(<TabSection tabs={[tab('reviews', 'Reviews', 'Reviews'), ...tabs].reverse()} />);
    expect(screen.queryByRole('tab', { name: 'Reviews' })).toBeNull();
    expect(screen.getByText('How to get in')).toBeTruthy();
  });

  it('builds routes in order and lets the later of two equal keys win', () => {
    const tabs = [tab('a', 'A', 'first'), tab('b', 'B', 'second'), tab('a', 'A2', 'third')];
    expect(TabSection.generateTabRoutes(tabs)).toEqual([
      { key: 'a', title: 'A' },
      { key: 'b', title: 'B' },
      { key: 'a', title: 'A2' },
    ]);
    // Compared by identity: key `a` holds the third tab's component, although both `a` routes
    // remain.
    expect(TabSection.generateSceneMap(tabs).a).toBe(tabs[2].renderContent);
  });

  it('draws a bar without tabs and no content for an empty list', () => {
    render(<TabSection tabs={[]} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
