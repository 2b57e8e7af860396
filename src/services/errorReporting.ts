// Placeholder reporting path: the crash-report layer replaces this.
export function log(error: unknown, initiator = 'LOG'): void {
  if (process.env.NODE_ENV !== 'test') {
    console.warn(`[${initiator}]`, error instanceof Error ? error.message : error);
  }
}
