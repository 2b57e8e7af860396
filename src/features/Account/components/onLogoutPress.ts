import { alertLayer } from '../../../platform/alert';
import { t } from '../../../utils/i18n';

/** The press handler of a sign-out control: it asks first, and calls `onPress` on "Yes". */
export const onLogoutPress = (onPress: () => void) => () =>
  alertLayer.alert(t('BurgerMenu.disconnectPopup.text'), '', [
    { text: t('commonTranslations.yes'), style: 'destructive', onPress },
    { text: t('commonTranslations.no') },
  ]);
