/** The app's own screen brightness (0 to 1), as the QR code screen raises and restores it. */
export interface BrightnessLayer {
  getBrightness(): Promise<number>;
  setBrightness(value: number): Promise<void>;
}
