import { devLine } from '../devConsole';
import type { Push, PushUserEditor } from './types';

export type * from './types';

// In the browser the push-service SDK cannot run here: in development each call is
// written to the console, and nothing is sent.

function createEditor(): PushUserEditor {
  const changes: Record<string, unknown> = {};
  const editor: PushUserEditor = {
    setAttribute(name, value) {
      changes[name] = value;
      return editor;
    },
    setIdentifier(id) {
      changes.identifier = id;
      return editor;
    },
    setLanguage(language) {
      changes.language = language;
      return editor;
    },
    setRegion(region) {
      changes.region = region;
      return editor;
    },
    save() {
      devLine('push', 'user data', changes);
    },
  };
  return editor;
}

export const push: Push = {
  editUser: createEditor,
  trackEvent(name, options = {}) {
    const label = options.label !== undefined ? ` "${options.label}"` : '';
    devLine('push', `event ${name}${label}`, options.data);
  },
  trackLocation(coords) {
    devLine('push', 'location', coords);
  },
  setDoNotDisturbEnabled(enabled) {
    devLine('push', `in-app do-not-disturb ${enabled ? 'on' : 'off'}`);
  },
};
