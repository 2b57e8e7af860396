import React, { useState } from 'react';
import {
  Image,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';

import { colors } from '../../theme';

type ImagePagerProps = {
  /** Picture addresses, one page each, in order. */
  images: readonly string[];
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  activeDotColor?: string;
  dotColor?: string;
  /** Called with the page's index when the pager comes to rest on a new page. */
  onPageChange?: (index: number) => void;
  testID?: string;
};

/** The page under the pager's left edge, for a horizontal offset in points. */
export function pageAt(offset: number, width: number, count: number): number {
  if (width <= 0 || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

// A horizontal pager of pictures, a page per picture, with a dot per page under them.
export function ImagePager({
  images,
  width,
  height,
  style,
  activeDotColor = colors.darkGray,
  dotColor = 'rgba(41,53,68,0.5)',
  onPageChange,
  testID,
}: ImagePagerProps) {
  const [page, setPage] = useState(0);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(nativeEvent.contentOffset.x, width, images.length);
    if (next === page) return;
    setPage(next);
    onPageChange?.(next);
  };
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {images.map((uri, index) => (
          <Image
            key={`${index}:${uri}`}
            source={{ uri }}
            style={{ width, height }}
            resizeMode="cover"
            accessibilityLabel={`${index + 1} / ${images.length}`}
          />
        ))}
      </ScrollView>
      {images.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {images.map((uri, index) => (
            <View
              key={`${index}:${uri}`}
              style={[styles.dot, { backgroundColor: index === page ? activeDotColor : dotColor }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
