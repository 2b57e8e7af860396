// Text sizes of the app; a two-way enumeration (FontSize.XL is 16 and FontSize[16] is "XL").
export enum FontSize {
  S = 10,
  M = 12,
  L = 14,
  XL = 16,
  XXL = 20,
  XXXL = 24,
}
