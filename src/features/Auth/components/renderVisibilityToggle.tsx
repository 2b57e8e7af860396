import React from 'react';

import { Icon } from '../../../components/Icon/Icon';
import { colors, FontSize } from '../../../theme';

/** The eye of a password field: shows or hides what was typed. */
export const renderVisibilityToggle = (hidden: boolean) => (
  <Icon name={hidden ? 'eye' : 'eye-off'} size={FontSize.XXXL} color={colors.cloudyBlue} />
);
