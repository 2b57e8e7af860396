import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebViewInfoSection } from '../../../../components/WebViewInfoSection/WebViewInfoSection';
import { viewParkAccess } from '../../../../services/analytics';
import { useAppSelector } from '../../../../store';
import { theme } from '../../../../theme';
import { t } from '../../../../utils/i18n';
import { selectSelectedPark } from '../../homeSelectors';
import { ParkPresentation } from '../ParkPresentation/ParkPresentation';

// The park page's access tab: the park's description, its public-transport access and its
// entry and exit instructions. The services send them as HTML, which the kit's section
// shows as plain styled text (nothing of the HTML runs).
export function ParkDetailsTabAccess() {
  const { park, rating } = useAppSelector(selectSelectedPark);
  useEffect(() => viewParkAccess(), []);
  if (!park) return null;
  return (
    <View style={styles.tab}>
      <ParkPresentation park={park} isLarge withParkId parkRating={rating} />
      <View style={styles.column}>
        <WebViewInfoSection
          title={t('Details.information')}
          text={park.information}
          style={styles.section}
        />
        {park.transportAccess ? (
          <WebViewInfoSection
            title={t('Details.access')}
            text={park.transportAccess}
            style={styles.section}
          />
        ) : null}
        {park.access ? (
          <WebViewInfoSection
            title={t('Details.parkEntryAndExit')}
            text={park.access}
            style={styles.section}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { marginBottom: theme.margin * 2 },
  column: { paddingHorizontal: theme.margin * 2 },
  section: { marginTop: theme.margin },
});
