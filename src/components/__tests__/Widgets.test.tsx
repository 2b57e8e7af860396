/*
 * Covers the swipeable widgets, an image pager and a snapping carousel, and the skeleton
 * placeholder. The arithmetic that turns a scroll offset into a page or item is tested by itself;
 * the components are then driven with made-up scroll events. The pager reports a page directly on
 * the scroll event, whereas the carousel waits until scrolling has been quiet for a while, so its
 * tests run on a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, ScrollView, StyleSheet, Text } from 'react-native';

import { ImagePager, pageAt } from '../ImagePager/ImagePager';
import { SkeletonBlock, SkeletonPlaceholder } from '../Skeleton/SkeletonPlaceholder';
import { SnapCarousel, SnapCarouselRef } from '../SnapCarousel/SnapCarousel';
import { snapIndex } from '../SnapCarousel/snapIndex';

const scrollTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

describe('image pager', () => {
  // The nearest page wins: 170 / 360 is 0.47 and stays on 0, while 190 / 360 is 0.53 and gives 1.
  // The negative offset of an overscroll is held at the first page.
  it.each([
    [0, 0],
    [170, 0],
    [190, 1],
    [720, 2],
    [-30, 0],
  ])('at offset %i of 360-wide pages of 3 shows page %i', (offset, page) => {
    expect(pageAt(offset, 360, 3)).toBe(page);
  });

  it('shows a page per picture and moves its dot with the page', () => {
    const onPageChange = jest.fn();
    render(
      <ImagePager
        images={['a.png', 'b.png', 'c.png']}
        width={360}
        height={168}
        onPageChange={onPageChange}
      />,
    );
    expect(screen.getByLabelText('1 / 3').props.source).toEqual({ uri: 'a.png' });
    expect(screen.getByLabelText('3 / 3')).toBeTruthy();
    // Dots are recognised by their width of 8 alone, so another element of that width, or a new
    // dot size, would upset this list. Keeping only string types counts each drawn dot once.
    const dotColours = () =>
      screen.UNSAFE_root.findAll(
        (node) => node.props.style && StyleSheet.flatten(node.props.style)?.width === 8,
      )
        .filter((node) => typeof node.type === 'string')
        .map((node) => StyleSheet.flatten(node.props.style).backgroundColor);
    expect(dotColours()).toEqual(['rgb(41,53,68)', 'rgba(41,53,68,0.5)', 'rgba(41,53,68,0.5)']);

    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), scrollTo(360));
    expect(onPageChange).toHaveBeenCalledWith(1);
    expect(dotColours()).toEqual(['rgba(41,53,68,0.5)', 'rgb(41,53,68)', 'rgba(41,53,68,0.5)']);
  });

  it('shows no dots for a single picture and nothing for none', () => {
    const { rerender } = render(<ImagePager images={['a.png']} width={360} height={168} />);
    expect(screen.getByLabelText('1 / 1')).toBeTruthy();
    rerender(<ImagePager images={[]} width={360} height={168} />);
    // Page labels read "position / count", so a search for the slash matches any page at all.
    expect(screen.queryByLabelText(/\//)).toBeNull();
  });
});

describe('snap carousel', () => {
  // Items are 300 wide and there are 5. From item 0, an offset of 60 already moves on though it is
  // only a fifth of an item, while 30 falls back, so the starting item matters and not just the
  // nearest one. Offsets past either end rest on item 0 or 4.
  it.each([
    // offset, from, index
    [0, 0, 0],
    [30, 0, 0],
    [60, 0, 1],
    [300, 0, 1],
    [520, 1, 2],
    [440, 2, 1],
    [100, 3, 0],
    [5000, 2, 4],
    [-50, 0, 0],
  ])('a scroll to %i from item %i rests on item %i', (offset, from, index) => {
    expect(snapIndex(offset, from, 300, 5)).toBe(index);
  });

  const items = ['A', 'B', 'C', 'D'];
  // The default mock is created anew on each call, so call counts do not carry over between tests.
  function drawCarousel(onSnapToItem = jest.fn()) {
    const ref = createRef<SnapCarouselRef>();
    render(
      <SnapCarousel
        ref={ref}
        data={items}
        keyExtractor={(item) => item}
        sliderWidth={400}
        itemWidth={360}
        inactiveSlideOpacity={0.95}
        onSnapToItem={onSnapToItem}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    return { ref, list, onSnapToItem };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the item it comes to rest on once the scroll has settled', () => {
    const { list, onSnapToItem } = drawCarousel();
    fireEvent.scroll(list, scrollTo(200));
    fireEvent.scroll(list, scrollTo(380));
    // Two scroll events have passed and nothing is reported yet: the carousel speaks only after
    // 150 ms without a further one. 380 is just past the 360 of item 1, so that is where it rests.
    expect(onSnapToItem).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(150));
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
    expect(onSnapToItem).toHaveBeenCalledWith(1);
    // The opacity sits two levels above the text element, so a change in how slides are wrapped
    // has to be followed here.
    const opacityOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style)?.opacity;
    expect(opacityOf('B')).toBe(1);
    expect(opacityOf('A')).toBe(0.95);

    // A settle on the same item reports nothing.
    fireEvent.scroll(list, scrollTo(370));
    act(() => jest.advanceTimersByTime(150));
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
  });

  it('jumps to an item when asked, without reporting it', () => {
    const { ref, list, onSnapToItem } = drawCarousel();
    // The spy still calls the real method; it only records the offset, which is 2 × 360 = 720.
    const scrollToOffset = jest.spyOn(list.instance as FlatList, 'scrollToOffset');
    act(() => ref.current?.snapToItem(2, false));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 720, animated: false });
    // Stands in for the scroll event that a real jump causes. Item 2 is already the current one by
    // then, so the settle has no change to report.
    fireEvent.scroll(list, scrollTo(720));
    act(() => jest.advanceTimersByTime(150));
    expect(onSnapToItem).not.toHaveBeenCalled();
  });
});

describe('skeleton placeholder', () => {
  it('draws its blocks hidden from screen readers, and a block needs a placeholder', () => {
    render(
      <SkeletonPlaceholder>
        <SkeletonBlock style={{ height: 35 }} />
      </SkeletonPlaceholder>,
    );
    expect(screen.toJSON()).toMatchObject({
      props: { importantForAccessibility: 'no-hide-descendants' },
    });
    // React logs errors thrown during rendering; the stub keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<SkeletonBlock />)).toThrow('inside a SkeletonPlaceholder');
  });
});
