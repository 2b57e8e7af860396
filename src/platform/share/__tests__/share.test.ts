/*
 * Runs the phone and browser share layers against faked platform objects and checks the action
 * each one answers. The phone half spies on React Native's `Share`. The browser half swaps the
 * global `navigator`, and where needed `document`, to walk the fallbacks in turn: share sheet,
 * clipboard, older copy command, failure. Hooks put the globals back after each test, so no case
 * inherits another's browser.
 */
import { Share } from 'react-native';

import { shareLayer as phoneShare } from '../index.native';
import { shareLayer as browserShare } from '../index.web';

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
  // Makes a new `writeText` each time, so its call count starts at zero. The property stays
  // configurable because later definitions and the restoring hook must be able to replace it.
  const useNavigator = (extra: Record<string, unknown>) => {
    writeText = jest.fn().mockResolvedValue(undefined);
    Object.defineProperty(global, 'navigator', {
      value: { clipboard: { writeText }, ...extra },
      configurable: true,
    });
  };
  afterEach(() =>
    Object.defineProperty(global, 'navigator', { value: original, configurable: true }),
  );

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
    // The table holds functions rather than promises, so a rejection comes into being only when
    // the layer calls `share` and can catch it.
    const share = jest.fn(answer);
    // There is no `canShare` here, which the layer takes as permission to try the sheet.
    useNavigator({ share });
    await expect(browserShare.share({ message: LINK })).resolves.toEqual({ action });
    expect(share).toHaveBeenCalledWith({ text: LINK });
    // Only a refused sheet falls through to the clipboard; after an AbortError the user has chosen
    // not to share, so nothing may be copied.
    expect(writeText).toHaveBeenCalledTimes(copied ? 1 : 0);
  });

  // The page's document, enough for the older copy command: what it copied, and its answer.
  function useDocument(copies: boolean) {
    const copied: string[] = [];
    const fields: { value: string; removed: boolean }[] = [];
    const document = {
      createElement: () => {
        const field = {
          value: '',
          removed: false,
          style: {},
          setAttribute: () => undefined,
          select: () => undefined,
          remove: () => void (field.removed = true),
        };
        fields.push(field);
        return field;
      },
      body: { appendChild: () => undefined },
      execCommand: jest.fn((command: string) => {
        // Reads the newest field's value when the command runs, so the text must have been put in
        // the field before `execCommand`.
        if (command === 'copy' && copies) copied.push(fields[fields.length - 1].value);
        return copies;
      }),
    };
    Object.defineProperty(global, 'document', { value: document, configurable: true });
    return { copied, fields, execCommand: document.execCommand };
  }
  afterEach(() => {
    // Runs after every browser test; deleting a `document` that was never defined does nothing.
    delete (global as { document?: unknown }).document;
  });

  it('copies the link where the browser has no share sheet', async () => {
    useNavigator({});
    const page = useDocument(true);
    await expect(browserShare.share({ message: LINK })).resolves.toEqual({ action: 'copied' });
    expect(writeText).toHaveBeenCalledWith(LINK);
    expect(page.execCommand).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses the clipboard', () => writeText.mockRejectedValue(new Error('denied'))],
    [
      'has no clipboard (a page outside a secure context)',
      () => Object.defineProperty(global, 'navigator', { value: {}, configurable: true }),
    ],
  ])('copies the link with the older command when the browser %s', async (_case, refuse) => {
    useNavigator({});
    // Has to follow `useNavigator`: one case changes the `writeText` just created, the other
    // replaces the whole navigator.
    refuse();
    const page = useDocument(true);
    await expect(browserShare.share({ message: LINK })).resolves.toEqual({ action: 'copied' });
    expect(page.copied).toEqual([LINK]);
    // The field it copied from leaves the page.
    expect(page.fields.every((field) => field.removed)).toBe(true);
  });

  it('fails when neither way copies the link', async () => {
    useNavigator({});
    writeText.mockRejectedValue(new Error('denied'));
    // With false the copy command reports failure, which leaves the layer no other way and makes
    // it throw.
    useDocument(false);
    await expect(browserShare.share({ message: LINK })).rejects.toThrow('could not be copied');
  });
});
