// The snackbar queue: one notice on screen at a time, each for its duration, in the order
// they were asked for. Pure logic: the host component only draws the current notice.
type ToastKind = 'info' | 'error';
export type ToastNotice = { id: number; title: string; kind: ToastKind; duration: number };
type Listener = (notice: ToastNotice | null) => void;

export function createToastQueue() {
  let nextId = 1;
  let current: ToastNotice | null = null;
  let waiting: ToastNotice[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<Listener>();

  const emit = () => listeners.forEach((listener) => listener(current));

  const showNext = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    current = waiting.shift() ?? null;
    if (current) timer = setTimeout(showNext, current.duration);
    emit();
  };

  return {
    push(title: string, kind: ToastKind, duration: number): ToastNotice {
      const notice = { id: nextId++, title, kind, duration };
      waiting.push(notice);
      if (!current) showNext();
      return notice;
    },
    // Ends the notice on screen early (a tap on it); the next one follows.
    dismiss(): void {
      if (current) showNext();
    },
    current: (): ToastNotice | null => current,
    pending: (): readonly ToastNotice[] => waiting,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear(): void {
      if (timer) clearTimeout(timer);
      timer = null;
      waiting = [];
      current = null;
      emit();
    },
  };
}
