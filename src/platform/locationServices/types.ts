/** The texts of the question that offers to turn the device's location services on. */
export type LocationServicesPrompt = {
  /** false: only whether they are on, no question. */
  offer: boolean;
  message: string;
  ok: string;
  cancel: string;
};

export interface LocationServices {
  /**
   * True when the device's location services are on, or when the user turns them on
   * after the question; false when the user declines or anything fails.
   */
  ensureEnabled(prompt: LocationServicesPrompt): Promise<boolean>;
}
