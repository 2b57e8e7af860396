// The push-service layer: user data (attributes, custom identifier, language and region)
// edited and saved together, named events with a label and data, positions and the
// in-app message do-not-disturb mode.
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
