// The place search behind the search field: a text is searched 500 ms after the last change,
// and only the answer to the latest text counts. A newer text cancels the request of an
// older one, and `cancel` (the text fell below two characters, or the screen closed) drops
// both the wait and the request.

const SEARCH_DELAY_MS = 500;

type PlaceSearchOptions<T> = {
  /** Sends one search; the signal aborts it. */
  search: (query: string, signal: AbortSignal) => Promise<T>;
  /** The answer to the latest text. */
  onAnswer: (answer: T, query: string) => void;
  /** The search of the latest text failed. */
  onFailure: (error: unknown) => void;
  delayMs?: number;
};

export function createPlaceSearch<T>({
  search,
  onAnswer,
  onFailure,
  delayMs = SEARCH_DELAY_MS,
}: PlaceSearchOptions<T>) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let inFlight: AbortController | undefined;
  let latest = 0;

  const stop = () => {
    clearTimeout(timer);
    timer = undefined;
    inFlight?.abort();
    inFlight = undefined;
  };

  const send = async (query: string, id: number) => {
    const controller = new AbortController();
    inFlight = controller;
    try {
      const answer = await search(query, controller.signal);
      if (id === latest) onAnswer(answer, query);
    } catch (error) {
      if (id === latest && !controller.signal.aborted) onFailure(error);
    } finally {
      if (inFlight === controller) inFlight = undefined;
    }
  };

  return {
    /** Searches the text once it has stayed the same for the delay. */
    schedule(query: string) {
      stop();
      latest += 1;
      const id = latest;
      timer = setTimeout(() => {
        timer = undefined;
        void send(query, id);
      }, delayMs);
    },
    /** Drops the search waiting and the one in flight; neither answers. */
    cancel() {
      stop();
      latest += 1;
    },
  };
}
