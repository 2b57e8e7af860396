import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  SkeletonBlock,
  SkeletonPlaceholder,
} from '../../../../components/Skeleton/SkeletonPlaceholder';

/** The shapes of a preview card while its park or offer loads. */
export function PreviewParkCardSkeleton() {
  return (
    <SkeletonPlaceholder style={styles.row}>
      <View style={styles.left}>
        <SkeletonBlock style={styles.bar} />
        <SkeletonBlock style={styles.bar} />
        <View style={styles.discs}>
          {[0, 1, 2, 3].map((disc) => (
            <SkeletonBlock key={disc} style={styles.disc} />
          ))}
        </View>
      </View>
      <View style={styles.right}>
        <SkeletonBlock style={[styles.bar, styles.tall]} />
        <SkeletonBlock style={[styles.bar, styles.short]} />
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * The columns take 65% and 30%, and space-between leaves the other 5% as the gap. In the right
 * column tall and short come after bar in the style array, so their 45 and 40 replace its minimum
 * height of 35.
 */
const styles = StyleSheet.create({
  row: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  left: { width: '65%', paddingRight: 5 },
  right: { width: '30%', paddingLeft: 5 },
  bar: { flexGrow: 1, minHeight: 35, borderRadius: 5, marginBottom: 5 },
  tall: { minHeight: 45 },
  short: { minHeight: 40 },
  discs: { flexDirection: 'row', gap: 5 },
  disc: { width: 25, height: 25, borderRadius: 12.5 },
});
