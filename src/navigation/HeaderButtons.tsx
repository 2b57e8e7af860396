import React from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';

import { TouchableIcon } from '../components/Icon/TouchableIcon';
import { useAppDispatch } from '../store';
import { colors, FontSize } from '../theme';
import { t } from '../utils/i18n';
import { navigateToTab } from './navigateToTab';
import { useRootNavigation } from './navigationHooks';
import { HOME_MAP_ROUTE } from './routeNames';

type HeaderButtonProps = {
  /** Makes an action that is dispatched before anything else happens. */
  actionToDispatch?: () => UnknownAction;
  /** Replaces the button's own navigation. */
  onPress?: () => void;
};

function useHeaderPress(props: HeaderButtonProps, navigate: () => void) {
  const dispatch = useAppDispatch();
  return () => {
    if (props.actionToDispatch) dispatch(props.actionToDispatch());
    if (props.onPress) props.onPress();
    else navigate();
  };
}

// Header button on the left: one screen back.
export function NavigateGoBack(props: HeaderButtonProps) {
  const navigation = useRootNavigation();
  const onPress = useHeaderPress(props, () => navigation.goBack());
  return (
    <TouchableIcon
      name="Arrow-left"
      size={FontSize.XXL}
      color={colors.darkGray}
      accessibilityRole="button"
      accessibilityLabel={t('AppTexts.kit.back')}
      onPress={onPress}
    />
  );
}

// Header button on the right: back to the map tab.
export function NavigateGoHome(props: HeaderButtonProps) {
  const navigation = useRootNavigation();
  const onPress = useHeaderPress(props, () => navigateToTab(navigation, HOME_MAP_ROUTE));
  return (
    <TouchableIcon
      name="cross"
      size={FontSize.XL}
      color={colors.darkGray}
      accessibilityRole="button"
      accessibilityLabel={t('AppTexts.kit.close')}
      onPress={onPress}
    />
  );
}
