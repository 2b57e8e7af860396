/*
 * Runs the phone and browser share layers and checks the action each resolves to: 'shared',
 * 'dismissed' or, in the browser, 'copied'. The phone cases stub React Native's Share. The browser
 * cases swap the global navigator for a fake with a clipboard and an optional share sheet, and put
 * the real one back after each test.
 */
import { Share } from 'react-native';

import { shareLayer as phoneShare } from '../share.native';
import { shareLayer as browserShare } from '../share.web';

const LINK = 'https://corvane.test/fr/parkings/42';

describe('sharing on phones', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('answers the sheet’s %s as %s', async (action, expected) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    await expect(phoneShare.share({ message: LINK })).resolves.toEqual({ action: expected });
    expect(share).toHaveBeenCalledWith({ message: LINK }, expect.anything());
  });
});

describe('sharing in a browser', () => {
  const original = global.navigator;
  let writeText: jest.Mock;
  // Call it before sharing: it makes a fresh writeText, so call counts start at zero in each case.
  const useNavigator = (extra: Record<string, unknown>) => {
    writeText = jest.fn().mockResolvedValue(undefined);
    // Being configurable is what lets the next case and afterEach define the property again.
    Object.defineProperty(global, 'navigator', {
      value: { clipboard: { writeText }, ...extra },
      configurable: true,
    });
  };
  afterEach(() =>
    Object.defineProperty(global, 'navigator', { value: original, configurable: true }),
  );

  // Closing the sheet (AbortError) is the user's choice, so nothing is copied; another refusal,
  // here NotAllowedError, falls back to the clipboard.
  it.each([
    ['the sheet sends it', () => Promise.resolve(), 'shared', false],
    [
      'the user closes the sheet',
      () => Promise.reject(new DOMException('x', 'AbortError')),
      'dismissed',
      false,
    ],
    [
      'the browser refuses the sheet',
      () => Promise.reject(new DOMException('x', 'NotAllowedError')),
      'copied',
      true,
    ],
  ])('with a share sheet, when %s: %s', async (_case, answer, action, copied) => {
    const share = jest.fn(answer);
    useNavigator({ share });
    await expect(browserShare.share({ message: LINK })).resolves.toEqual({ action });
    expect(share).toHaveBeenCalledWith({ text: LINK });
    expect(writeText).toHaveBeenCalledTimes(copied ? 1 : 0);
  });

  it('copies the link where the browser has no share sheet, and fails when it cannot', async () => {
    useNavigator({});
    await expect(browserShare.share({ message: LINK })).resolves.toEqual({ action: 'copied' });
    expect(writeText).toHaveBeenCalledWith(LINK);

    // With no sheet and no clipboard left, the error must reach the caller as a rejection.
    writeText.mockRejectedValue(new Error('denied'));
    await expect(browserShare.share({ message: LINK })).rejects.toThrow('denied');
  });
});
