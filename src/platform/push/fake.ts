// Recording stand-in for the push-service layer.
import type { Push, PushCoords, PushEventData, PushUserEditor } from './types';

export type RecordedPushCall =
  | { kind: 'userData'; changes: Record<string, unknown> }
  | { kind: 'event'; name: string; label?: string; data?: PushEventData }
  | { kind: 'location'; coords: PushCoords }
  | { kind: 'doNotDisturb'; enabled: boolean };

/**
 * Tests import this array by reference, so it has to stay the same object for the whole run; calls
 * are appended in the order they were made.
 */
export const pushCalls: RecordedPushCall[] = [];

/**
 * Each setter writes into one `changes` object and returns the same editor, so calls chain.
 * Nothing reaches `pushCalls` until `save`.
 */
function createEditor(): PushUserEditor {
  const changes: Record<string, unknown> = {};
  const editor: PushUserEditor = {
    setAttribute: (name, value) => ((changes[name] = value), editor),
    setIdentifier: (id) => ((changes.identifier = id), editor),
    setLanguage: (language) => ((changes.language = language), editor),
    setRegion: (region) => ((changes.region = region), editor),
    // The spread copies the changes, so an edit made after `save` leaves the recorded entry as it
    // was. A second `save` records the earlier changes again along with the new ones.
    save: () => void pushCalls.push({ kind: 'userData', changes: { ...changes } }),
  };
  return editor;
}

export const push: Push = {
  editUser: createEditor,
  trackEvent: (name, options = {}) =>
    void pushCalls.push({ kind: 'event', name, label: options.label, data: options.data }),
  trackLocation: (coords) => void pushCalls.push({ kind: 'location', coords }),
  setDoNotDisturbEnabled: (enabled) => void pushCalls.push({ kind: 'doNotDisturb', enabled }),
};

export function resetPush(): void {
  // Setting the length empties the array in place; a new array would leave importers holding the
  // old one.
  pushCalls.length = 0;
}
