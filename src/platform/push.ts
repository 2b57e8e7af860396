import { devLine } from './devConsole';

// The push-service layer: user data (attributes, custom identifier, language and region)
// edited and saved together, named events with a label and data, positions and the
// in-app message do-not-disturb mode. No phone SDK is bundled in this build, so one
// JavaScript implementation serves the browser and the phones.
export type PushEventData = Record<string, string | number | boolean>;

export type PushCoords = { latitude: number; longitude: number; accuracy?: number | null };

export interface PushUserEditor {
  setAttribute(name: string, value: boolean): PushUserEditor;
  setIdentifier(id: string): PushUserEditor;
  setLanguage(language: string): PushUserEditor;
  setRegion(region: string | null): PushUserEditor;
  save(): void;
}

export interface Push {
  editUser(): PushUserEditor;
  trackEvent(name: string, options?: { label?: string; data?: PushEventData }): void;
  trackLocation(coords: PushCoords): void;
  setDoNotDisturbEnabled(enabled: boolean): void;
}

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
