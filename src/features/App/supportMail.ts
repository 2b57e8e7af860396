import { useCallback } from 'react';

import { SUPPORT_EMAIL } from '../../environment';
import { alertLayer } from '../../platform/alert';
import { urlOpener } from '../../platform/urlOpener';
import { log } from '../../services/errorReporting';
import { redactText } from '../../services/redaction';

export { SUPPORT_EMAIL } from '../../environment';

export const DEFAULT_SUPPORT_SUBJECT = 'mobile app crash';
export const REFUND_BOOKING_MESSAGE_SUBJECT = 'Booking Refund';
export const MAIL_NOT_SUPPORTED_TITLE =
  "Sorry this functionality doesn't supportable on your device";

/**
 * The mail link to the support address; subject and body are percent-encoded, and no
 * credential in the message goes into the mail.
 */
export function supportMailLink(message: string, subject: string = DEFAULT_SUPPORT_SUBJECT) {
  const body = message
    ? `&body=${encodeURIComponent(`Error message: ${redactText(message)}`)}`
    : '';
  return `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(subject)}${body}`;
}

/** Opens the mail app on a mail to the support address, or tells the user it can't. */
export async function sendMailToSupport(message: string, subject?: string): Promise<void> {
  try {
    const link = supportMailLink(message, subject);
    if (await urlOpener.canOpenURL(link)) await urlOpener.openURL(link);
    else alertLayer.alert(MAIL_NOT_SUPPORTED_TITLE);
  } catch (error) {
    log(error);
  }
}

export function useSentMailToSupport(message: string, subject: string = DEFAULT_SUPPORT_SUBJECT) {
  return useCallback(() => {
    void sendMailToSupport(message, subject);
  }, [message, subject]);
}
