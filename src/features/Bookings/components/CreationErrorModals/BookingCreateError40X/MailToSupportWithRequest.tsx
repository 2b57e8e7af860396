/*
 * Draws one sentence with the support address as a link in its middle, so the text around it comes
 * as two separate translations.
 */
import React from 'react';

import { Text } from '../../../../../components/Text/Text';
import { SUPPORT_EMAIL } from '../../../../App/supportMail';
import { t } from '../../../../../utils/i18n';
import { modalStyles } from '../modalStyles';

/**
 * Both parts are translation keys, not finished texts. Without `onPressMail` the address is still
 * drawn, but pressing it does nothing.
 */
type Props = { firstPart: string; secondPart: string; onPressMail?: () => void };

// "Please contact our support team support@… to proceed with the refund procedure."
export function MailToSupportWithRequest({ firstPart, secondPart, onPressMail }: Props) {
  return (
    <Text style={modalStyles.paragraph}>
      {t(firstPart)}{' '}
      <Text accessibilityRole="link" style={modalStyles.link} onPress={onPressMail}>
        {SUPPORT_EMAIL}
      </Text>{' '}
      {t(secondPart)}
    </Text>
  );
}
