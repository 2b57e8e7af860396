import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { WINDOW_HEIGHT } from '../../utils/device';
import { t } from '../../utils/i18n';
import { Touchable } from '../Touchable/Touchable';

// While a period picker opens upwards from a bottom block, this covers the screen above the
// block: a touch there closes the picker. Render it as the block's first child.
export function PickerCover({ onPress }: { onPress: () => void }) {
  return (
    <Touchable
      underlayColor={colors.transparent}
      style={styles.cover}
      onPress={onPress}
      accessibilityLabel={t('AppTexts.parkDetails.closePicker')}
    >
      <View />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    height: WINDOW_HEIGHT,
    zIndex: 9,
  },
});
