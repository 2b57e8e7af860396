/*
 * Draws the two places of a valet booking under one title, each as a bold label followed by its
 * text. Both places come in as ready strings, and nothing is looked up or trimmed here.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { Text } from '../../../../components/Text/Text';
import { colors, FontSize, theme } from '../../../../theme';
import { t } from '../../../../utils/i18n';

type Props = { departurePlace: string; returnPlace: string; style?: StyleProp<ViewStyle> };

// Where the valet takes the car and where the driver finds it again.
export function MeetingPlaces({ departurePlace, returnPlace, style }: Props) {
  // An empty string drops its whole line, label included, while the title stays even when both are
  // empty. The blank that opens each template text parts the place from its bold label, since JSX
  // drops the line break between them.
  return (
    <View style={style}>
      <Text bold style={styles.title}>
        {t('ValetAccess.meetingPlaces.title')}
      </Text>
      {departurePlace ? (
        <Text style={styles.line}>
          <Text bold>{t('ValetAccess.meetingPlaces.departurePlace')}</Text>
          {` ${departurePlace}`}
        </Text>
      ) : null}
      {returnPlace ? (
        <Text style={styles.line}>
          <Text bold>{t('ValetAccess.meetingPlaces.returnPlace')}</Text>
          {` ${returnPlace}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FontSize.XL, color: colors.darkGray, marginBottom: theme.margin },
  line: { fontSize: FontSize.L, color: colors.darkGray, marginBottom: theme.margin / 2 },
});
