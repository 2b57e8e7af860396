/*
 * Renders three link rows of the account tab: two navigate, the last signs the user out. The
 * sign-out goes through `onLogoutPress`, whose dialog has to be confirmed before the `logout`
 * thunk is dispatched.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TabBarPageLink } from '../../../components/TabBarPage/TabBarPageLink';
import { TabBarPageTitle } from '../../../components/TabBarPage/TabBarPageTitle';
import { sectionTitleStyle } from './sectionTitleStyle';
import {
  ACCOUNT_PROFILE_ROUTE,
  AUTH_CHANGE_PASSWORD_ROUTE,
  MODE_DEFAULT,
} from '../../../navigation/routeNames';
import { useTabNavigation } from '../../../navigation/navigationHooks';
import { useAppDispatch } from '../../../store';
import { colors, theme } from '../../../theme';
import { t } from '../../../utils/i18n';
import { logout } from '../../Auth/authThunks';
import { onLogoutPress } from './onLogoutPress';

// The account tab's first section: the profile form, the password change and the sign-out.
export function AccountInformation() {
  const navigation = useTabNavigation();
  const dispatch = useAppDispatch();
  // `onLogoutPress(...)` is called while rendering and returns the press handler, so rendering
  // opens no dialog; the `dispatch` inside it waits for "Yes". `void` drops the thunk's promise:
  // nothing here waits for the sign-out to finish.
  return (
    <View>
      <TabBarPageTitle
        label={t('AccountPage.information.title')}
        containerStyle={sectionTitleStyle}
      />
      <TabBarPageLink
        label={t('AccountPage.information.check')}
        onPress={() => navigation.navigate(ACCOUNT_PROFILE_ROUTE, { mode: MODE_DEFAULT })}
        containerStyle={styles.item}
      />
      <TabBarPageLink
        label={t('ChangePassword.headerTitle')}
        onPress={() => navigation.navigate(AUTH_CHANGE_PASSWORD_ROUTE)}
        containerStyle={styles.item}
      />
      <TabBarPageLink
        label={t('Tabs.Logout.title')}
        color={colors.red}
        onPress={onLogoutPress(() => void dispatch(logout()))}
        containerStyle={styles.item}
      />
    </View>
  );
}

/**
 * The margin is above the item, so it also parts the first row from the title.
 */
const styles = StyleSheet.create({ item: { marginTop: theme.margin * 2.5 } });
