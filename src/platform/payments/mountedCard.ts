// The card of the browser card field on screen. A field puts its reader here while it is
// mounted (the latest one mounted is the one on screen); only the payment layer's
// confirmation reads it, so the number never passes through the app's own code.

export type TypedCard = { number: string; expMonth: number; expYear: number; cvc: string };

/** The complete, valid card the field holds, or undefined. */
type CardReader = () => TypedCard | undefined;

const mounted: CardReader[] = [];

export function holdCard(reader: CardReader) {
  mounted.push(reader);
  return () => {
    const at = mounted.lastIndexOf(reader);
    if (at >= 0) mounted.splice(at, 1);
  };
}

export const readMountedCard = (): TypedCard | undefined => mounted[mounted.length - 1]?.();
