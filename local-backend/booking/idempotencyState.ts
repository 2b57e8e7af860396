// The answers the booking service keeps by Idempotency-Key (see idempotency.ts).

type KeptAnswer = { status: number; contentType: string | undefined; body: string };

export type KeyEntry = {
  fingerprint: string;
  /** Milliseconds since the epoch. */
  keptUntil: number;
  /** Set once the first request is answered; until then it runs. */
  answer?: KeptAnswer;
  bytes: number;
  /** Resolves once the first request is answered or dropped. */
  settled: Promise<void>;
  settle: () => void;
};

export type IdempotencyState = {
  /** By user and key, oldest first. */
  entries: Map<string, KeyEntry>;
  /** Bytes of the kept bodies. */
  bytes: number;
};

export const createIdempotencyState = (): IdempotencyState => ({ entries: new Map(), bytes: 0 });
