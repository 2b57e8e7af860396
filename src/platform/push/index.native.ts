import { BatchEventAttributes, BatchMessaging, BatchProfile } from '@batch.com/react-native-plugin';

import type { Push, PushEventData, PushUserEditor } from './types';

export type * from './types';

// On phones the calls go to the push service's SDK, whose profile API differs from what
// the app hands over in two ways: an event's label is its reserved attribute "$label",
// and the custom user identifier is set on the profile itself, where an empty identifier
// is written as none (the device leaves the signed-out user's profile).

function createEditor(): PushUserEditor {
  const profile = BatchProfile.editor();
  let identifier: string | undefined;
  let edited = false;
  const edit = (change: () => void) => {
    change();
    edited = true;
    return editor;
  };
  const editor: PushUserEditor = {
    setAttribute: (name, value) => edit(() => profile.setAttribute(name, value)),
    setIdentifier(id) {
      identifier = id;
      return editor;
    },
    setLanguage: (language) => edit(() => profile.setLanguage(language)),
    setRegion: (region) => edit(() => profile.setRegion(region)),
    save() {
      if (identifier !== undefined) BatchProfile.identify(identifier || null);
      if (edited) profile.save();
    },
  };
  return editor;
}

function eventAttributes(label?: string, data?: PushEventData): BatchEventAttributes | undefined {
  if (label === undefined && !data) return undefined;
  const attributes = new BatchEventAttributes();
  if (label !== undefined) attributes.put('$label', label);
  for (const [name, value] of Object.entries(data ?? {})) attributes.put(name, value);
  return attributes;
}

export const push: Push = {
  editUser: createEditor,
  trackEvent(name, { label, data } = {}) {
    void BatchProfile.trackEvent(name, eventAttributes(label, data)).catch(() => undefined);
  },
  trackLocation({ latitude, longitude, accuracy }) {
    BatchProfile.trackLocation({ latitude, longitude, precision: accuracy ?? undefined });
  },
  setDoNotDisturbEnabled(enabled) {
    void BatchMessaging.setNotDisturbed(enabled).catch(() => undefined);
  },
};
