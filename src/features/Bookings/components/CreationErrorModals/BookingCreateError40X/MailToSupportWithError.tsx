import React from 'react';

import { Text } from '../../../../../components/Text/Text';
import { SUPPORT_EMAIL } from '../../../../App/supportMail';
import { t } from '../../../../../utils/i18n';
import { modalStyles } from '../modalStyles';

type Props = { paragraph: string; onPressMail?: () => void };

// "If this does not solve the problem, please contact our team at: support@…"
export function MailToSupportWithError({ paragraph, onPressMail }: Props) {
  return (
    <Text style={modalStyles.paragraph}>
      {t(paragraph)}
      {': '}
      <Text accessibilityRole="link" style={modalStyles.link} onPress={onPressMail}>
        {SUPPORT_EMAIL}
      </Text>
    </Text>
  );
}
