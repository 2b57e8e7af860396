/*
 * Draws a scrolling page of two titled groups of links above a centred logo and a version line.
 * Each link gives its pathname to `openWebSitePage` when pressed, so the page itself knows no full
 * addresses. The version comes from the store and the logo's reload from a hook, which leaves the
 * component without state of its own.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { LOGO_WITH_COMPANY_NAME_RATIO, logoWithCompanyName } from '../../assets/images';
import { TabBarPageLink, TabBarPageTitle } from '../../components/TabBarPage';
import { Text } from '../../components/Text/Text';
import { useReloadOnReconnect } from '../../components/useReloadOnReconnect';
import { colors, FontSize, theme } from '../../theme';
import { t } from '../../utils/i18n';
import { selectAppVersion } from './appSlice';
import { openWebSitePage, pathnames, useAppSelector } from './webSiteLinks';

/**
 * Runs during the render but only returns the press handler: `openPage(pathnames.support)` opens
 * nothing until the link is pressed. Passing `openWebSitePage(pathname)` straight to `onPress`
 * would open the page on every render.
 */
const openPage = (pathname: string) => () => openWebSitePage(pathname);

// The information tab: help and legal links to the web site, the logo and the app version.
export function Information() {
  const { version } = useAppSelector(selectAppVersion);
  // The hook's `key` and `onError` must stay on the same image: a failed load is reported through
  // `onError`, and a changed `key` makes React mount a new image, which loads the source again.
  const logo = useReloadOnReconnect();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.links}>
        <TabBarPageTitle label={t('InformationPage.titleHelp')} containerStyle={styles.title} />
        <TabBarPageLink
          bold
          color={colors.blue}
          label={t('InformationPage.supportCenter')}
          onPress={openPage(pathnames.support)}
        />
        <TabBarPageLink
          bold
          color={colors.blue}
          label={t('InformationPage.contactUs')}
          onPress={openPage(pathnames.contact)}
        />
        <TabBarPageTitle
          label={t('InformationPage.titleConditions')}
          containerStyle={styles.title}
        />
        <TabBarPageLink
          label={t('InformationPage.conditionOfUse')}
          onPress={openPage(pathnames.cgu)}
        />
        <TabBarPageLink
          label={t('InformationPage.privacyPolicy')}
          onPress={openPage(pathnames.privacyPolicy)}
        />
      </View>
      <View style={styles.footer}>
        <Image
          key={logo.key}
          testID="information-logo"
          onError={logo.onError}
          source={logoWithCompanyName}
          resizeMode="contain"
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.version}>{`${t('appVersion.version')}: ${version}`}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The logo takes its height from its width: on a footer 400 wide it is 320 wide, and 320 divided
 * by the ratio high. A fixed height in place of `undefined` would compete with `aspectRatio`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: theme.margin * 2 },
  // Titles, their underlines and the rows' rules keep clear of the screen's edges; a title
  // stands where its rows begin.
  links: { paddingHorizontal: theme.margin * 2 },
  title: { paddingLeft: 0 },
  footer: { alignItems: 'center', marginTop: theme.margin * 4 },
  logo: { width: '80%', height: undefined, aspectRatio: LOGO_WITH_COMPANY_NAME_RATIO },
  version: { color: colors.darkGray, fontSize: FontSize.L, marginTop: theme.margin * 2 },
});
