// The card of the browser card field on screen. The field puts its reader here while it is
// mounted; only the payment layer's confirmation reads it, so the number never passes
// through the app's own code.

export type TypedCard = { number: string; expMonth: number; expYear: number; cvc: string };

/** The complete, valid card the field holds, or undefined. */
type CardReader = () => TypedCard | undefined;

let mounted: CardReader | null = null;

export function holdCard(reader: CardReader) {
  mounted = reader;
  return () => {
    if (mounted === reader) mounted = null;
  };
}

export const readMountedCard = (): TypedCard | undefined => mounted?.();
