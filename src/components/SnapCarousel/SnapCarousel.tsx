/*
 * Draws equal-width items in a horizontal list, and decides where a scroll came to rest by waiting
 * for scroll events to stop. Each event stores the offset in a shared ref and restarts a timer;
 * when it runs out, `snapIndex` picks the item, the list is moved there if needed, and a changed
 * item is stored and reported. `snapToItem` goes through the same ref but writes its target as the
 * starting item, so the scroll it causes is not reported.
 */
import React, {
  forwardRef,
  ReactElement,
  Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  View,
  ViewStyle,
} from 'react-native';

import { useLatest } from '../useLatest';
import { snapIndex } from './snapIndex';

// Milliseconds without a scroll event after which a scroll has settled.
const SETTLE_MS = 120;

/**
 * The index is used as given, without clamping, so the caller keeps it within the data.
 */
export type SnapCarouselRef = { snapToItem: (index: number, animated?: boolean) => void };

type SnapCarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Width of the carousel; the current item is centred in it. */
  sliderWidth: number;
  itemWidth: number;
  /** The item shown first. */
  firstItem?: number;
  /** Opacity of the items other than the current one. */
  inactiveSlideOpacity?: number;
  /** Called when the carousel comes to rest on another item. */
  onSnapToItem?: (index: number) => void;
  onTouchStart?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A horizontal list that comes to rest with one item centred.
function SnapCarouselInner<T>(
  {
    data,
    renderItem,
    keyExtractor,
    sliderWidth,
    itemWidth,
    firstItem = 0,
    inactiveSlideOpacity = 1,
    onSnapToItem,
    onTouchStart,
    style,
    testID,
  }: SnapCarouselProps<T>,
  ref: Ref<SnapCarouselRef>,
) {
  const list = useRef<FlatList<T>>(null);
  const [current, setCurrent] = useState(firstItem);
  // `from` is the item the scroll began on and stays put while `offset` follows the finger; the
  // distance between them decides the swipe. A ref, because scroll events must not redraw the
  // list.
  const position = useRef({ offset: firstItem * itemWidth, from: firstItem });
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer may fire after a later render, so `settle` reads these here and not from its
  // closure.
  const latest = useLatest({ count: data.length, itemWidth, onSnapToItem });

  const moveTo = useCallback(
    (index: number, animated: boolean) => {
      list.current?.scrollToOffset({ offset: index * itemWidth, animated });
      position.current = { offset: index * itemWidth, from: index };
    },
    [itemWidth],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToItem: (index, animated = true) => {
        moveTo(index, animated);
        setCurrent(index);
      },
    }),
    [moveTo],
  );

  // Drops a pending settle on unmount, so that it cannot report or scroll afterwards.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = () => {
    const { count, itemWidth: width, onSnapToItem: onSnap } = latest.current;
    const { offset, from } = position.current;
    const index = snapIndex(offset, from, width, count);
    // With items of 300, starting on 1 and stopping at 360, the move is 0.2 of an item, so the
    // index is 2 and the list goes on to 600. Up to one unit of difference is left alone.
    if (Math.abs(offset - index * width) > 1) moveTo(index, true);
    position.current = { offset: index * width, from: index };
    // The scroll made by `moveTo` settles again, now with `from` equal to the index, so one swipe
    // reports once.
    if (index !== from) {
      setCurrent(index);
      onSnap?.(index);
    }
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    position.current = { ...position.current, offset: nativeEvent.contentOffset.x };
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  // With a slider of 360 and items of 300 the inset is 30, which centres item `i` at offset `i *
  // itemWidth`.
  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);
  return (
    <View style={[{ width: sliderWidth }, style]} testID={testID} onTouchStart={onTouchStart}>
      <FlatList
        ref={list}
        data={data}
        horizontal
        keyExtractor={keyExtractor}
        extraData={current}
        renderItem={({ item, index }: ListRenderItemInfo<T>) => (
          <View
            style={{
              width: itemWidth,
              opacity: index === current ? 1 : inactiveSlideOpacity,
            }}
          >
            {renderItem({ item, index })}
          </View>
        )}
        getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        initialScrollIndex={data.length > 0 ? Math.min(firstItem, data.length - 1) : undefined}
        contentContainerStyle={{ paddingHorizontal: inset }}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        initialNumToRender={3}
        windowSize={5}
      />
    </View>
  );
}

/**
 * `forwardRef` loses the type parameter; the cast restores it, so `renderItem` gets the caller's
 * item type.
 */
export const SnapCarousel = forwardRef(SnapCarouselInner) as <T>(
  props: SnapCarouselProps<T> & { ref?: Ref<SnapCarouselRef> },
) => ReactElement;
