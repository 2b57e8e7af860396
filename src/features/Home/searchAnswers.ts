import { createAction, type Dispatch } from '@reduxjs/toolkit';

import type { BestOffer, Park } from './parks/parkModel';

// A search of 5000 parks gets 1250 offers answers, and as many details answers, within a few
// hundred milliseconds. Written one by one, each would copy the caches and the result list,
// whatever they hold; nothing of that is seen before the next frame anyway. So the answers
// that come within one frame are written together, in the order they came, by one action.

export type SearchAnswer =
  /** Park details for the details cache. */
  | { kind: 'details'; parks: Record<string, Park> }
  /** The best offers of one offers request, for the parks of `ids`. */
  | { kind: 'offers'; requestId: string; ids: string[]; offers: Record<string, BestOffer> }
  /** An offers request that failed. */
  | { kind: 'offersFailed'; requestId: string; ids: string[] };

/** The answers that came since the last frame, in the order they came. */
export const applySearchAnswers = createAction<SearchAnswer[]>('home/APPLY_SEARCH_ANSWERS');

/** Should the page draw no frame (hidden, or busy for long), the answers wait no longer. */
const LONGEST_WAIT_MS = 100;

const batches = new WeakMap<Dispatch, { answers: SearchAnswer[]; written: Promise<void> }>();

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    let frame: number | undefined;
    const run = () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
      resolve();
    };
    const timer = setTimeout(run, LONGEST_WAIT_MS);
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(run);
  });
}

/**
 * Writes `answer` into the store at the next frame, with the other answers that come before
 * it, in one action; resolves once it is written.
 */
export function writeAtNextFrame(dispatch: Dispatch, answer: SearchAnswer): Promise<void> {
  let batch = batches.get(dispatch);
  if (!batch) {
    const answers: SearchAnswer[] = [];
    const written = nextFrame().then(() => {
      batches.delete(dispatch);
      dispatch(applySearchAnswers(answers));
    });
    batch = { answers, written };
    batches.set(dispatch, batch);
  }
  batch.answers.push(answer);
  return batch.written;
}
