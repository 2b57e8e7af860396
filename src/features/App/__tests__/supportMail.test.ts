/*
 * Checks the mail link built for support and what sendMailToSupport does when the mail cannot be
 * opened. The alert and the URL opener are recording fakes, so no dialog or mail app is involved.
 */
import { createRecordingAlert } from '../../../platform/alert/fake';
import { createRecordingUrlOpener } from '../../../platform/urlOpener/fake';
import {
  MAIL_NOT_SUPPORTED_TITLE,
  REFUND_BOOKING_MESSAGE_SUBJECT,
  sendMailToSupport,
  supportMailLink,
} from '../supportMail';

jest.mock('../../../services/errorReporting', () => ({ log: jest.fn() }));
jest.mock('../../../platform/alert', () => ({
  alertLayer: jest.requireActual('../../../platform/alert/fake').createRecordingAlert(),
}));
/**
 * Jest lets a mock factory refer to an outside variable only if its name starts with "mock". The
 * getter below reads it on every access, so a test can swap the opener after the import.
 */
let mockOpener = createRecordingUrlOpener();
jest.mock('../../../platform/urlOpener', () => ({
  get urlOpener() {
    return mockOpener;
  },
}));

const { log } = jest.requireMock('../../../services/errorReporting');
const { alertLayer } = jest.requireMock('../../../platform/alert') as {
  alertLayer: ReturnType<typeof createRecordingAlert>;
};

describe('support mail', () => {
  // An empty message leaves out the body and a missing subject takes the default one. In the
  // second case =, & and ? inside the message are percent-encoded, as a bare & would start a new
  // field of the link.
  it.each([
    ['', undefined, 'mailto:support@corvane.test?subject=mobile%20app%20crash'],
    [
      'x=1&y=2?',
      REFUND_BOOKING_MESSAGE_SUBJECT,
      'mailto:support@corvane.test?subject=Booking%20Refund&body=Error%20message%3A%20x%3D1%26y%3D2%3F',
    ],
  ])('message %j, subject %j gives %s', (message, subject, link) => {
    expect(supportMailLink(message, subject)).toBe(link);
  });

  it('tells the user when the device cannot write mails', async () => {
    mockOpener = createRecordingUrlOpener({ refuse: true });
    await sendMailToSupport('boom');
    expect(mockOpener.opened).toEqual([]);
    expect(alertLayer.shown.map((alert) => alert.title)).toEqual([MAIL_NOT_SUPPORTED_TITLE]);
  });

  it('hands a failure of the opener to the log', async () => {
    const failure = new Error('no mail app');
    mockOpener = { ...createRecordingUrlOpener(), openURL: () => Promise.reject(failure) };
    // The failure must not reach the caller: the promise resolves and the error goes to the log
    // alone.
    await expect(sendMailToSupport('boom')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(failure);
  });
});
