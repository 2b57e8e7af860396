/*
 * Shows one filter as a checkbox row and leaves all state to its parent. The selected and disabled
 * flags together pick the tick's icon and colour, while disabled alone sets the colour of the
 * label and the count. The tooltip text serves twice, as the accessibility hint and as the content
 * of the info bubble.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon/Icon';
import { Text } from '../../../../components/Text/Text';
import { TooltipInfo } from '../../../../components/TooltipInfo/TooltipInfo';
import { Touchable } from '../../../../components/Touchable/Touchable';
import { colors, FontSize, theme } from '../../../../theme';

type FilterSelectProps = {
  selected: boolean;
  disabled: boolean;
  /**
   * Called with no argument: the parent works out the new state itself. A stable function lets
   * memo skip the row when nothing else changed.
   */
  onPress: () => void;
  label: string;
  /**
   * When absent or empty, the row has no info bubble.
   */
  tooltip?: string;
  count: number;
};

/**
 * Selected is tested first, so a row both selected and disabled has a blue tick beside a
 * cloudyBlue label and count; only an unselected tick shows the disabled colour.
 */
const tickColour = (selected: boolean, disabled: boolean) => {
  if (selected) return colors.blue;
  return disabled ? colors.cloudyBlue : colors.dusk;
};

// One tick row of the filters screen: the tick, the filter's name with its explanation, and
// how many parks carry it. A disabled row keeps its tick and takes no taps.
export const FilterSelect = memo(function FilterSelect({
  selected,
  disabled,
  onPress,
  label,
  tooltip,
  count,
}: FilterSelectProps) {
  const textColour = { color: disabled ? colors.cloudyBlue : colors.gray };
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityHint={tooltip}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.labelSide}>
        <Icon
          name={selected ? 'cochePleine' : 'cocheVide'}
          size={FontSize.XXXL}
          color={tickColour(selected, disabled)}
        />
        <Text style={[styles.label, textColour]}>{label}</Text>
        {tooltip ? (
          <View style={styles.tooltip}>
            <TooltipInfo content={<Text style={styles.tooltipText}>{tooltip}</Text>} />
          </View>
        ) : null}
      </View>
      <Text style={[styles.count, textColour]}>{count}</Text>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.margin * 2,
    paddingVertical: theme.margin,
  },
  labelSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { fontSize: FontSize.L, marginLeft: theme.margin, flexShrink: 1 },
  tooltip: { marginLeft: theme.margin },
  tooltipText: { fontSize: FontSize.M, color: colors.dusk },
  count: { fontSize: FontSize.L, marginLeft: theme.margin },
});
