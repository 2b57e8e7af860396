import React, { useState } from 'react';
import { LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button/Button';
import { Text } from '../../../../components/Text/Text';
import { colors, FontSize, theme } from '../../../../theme';
import { t } from '../../../../utils/i18n';

const LABEL_SIZE = FontSize.XL;
const SMALLEST_SIZE = FontSize.S;
const SIDE_PADDING = theme.margin;

// "Remove all filters" on one line, its text made smaller until it fits the button. Browsers
// do not shrink a text to fit, so the label's width at full size is measured off screen and
// the size worked out from it.
export function ResetFiltersButton({ onPress }: { onPress: () => void }) {
  const label = t('FiltersPage.reset');
  const [room, setRoom] = useState(0);
  const [needed, setNeeded] = useState(0);
  const fontSize =
    room > 0 && needed > room
      ? Math.max(SMALLEST_SIZE, Math.floor(((LABEL_SIZE * room) / needed) * 10) / 10)
      : LABEL_SIZE;
  return (
    <View
      style={styles.slot}
      onLayout={(event: LayoutChangeEvent) =>
        setRoom(event.nativeEvent.layout.width - 2 * SIDE_PADDING)
      }
    >
      <Button
        text={label}
        onPress={onPress}
        numberOfLines={1}
        adjustsFontSizeToFit
        underlayColor={colors.red}
        style={styles.button}
        textStyle={{ fontSize }}
      />
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          bold
          numberOfLines={1}
          style={styles.measured}
          onLayout={(event: LayoutChangeEvent) => setNeeded(event.nativeEvent.layout.width)}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The longer of the two labels gets the wider button.
  slot: { flex: 1.4, marginHorizontal: theme.margin / 2, overflow: 'hidden' },
  button: { backgroundColor: colors.red, paddingHorizontal: SIDE_PADDING },
  // Wide enough for the label on one line, and out of sight.
  measure: { position: 'absolute', top: 0, left: 0, width: 1000, opacity: 0 },
  measured: { alignSelf: 'flex-start', fontSize: LABEL_SIZE },
});
