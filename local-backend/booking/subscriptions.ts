// A monthly subscription runs from its start, month after month; ended by its user, it stays
// usable until the end of the month it is in (its next anniversary date).

/** The first monthly anniversary of `beginMs` after `nowMs` (UTC calendar months). */
export function nextAnniversaryMs(beginMs: number, nowMs: number): number {
  const begin = new Date(beginMs);
  for (let months = 1; ; months += 1) {
    const anniversary = Date.UTC(
      begin.getUTCFullYear(),
      begin.getUTCMonth() + months,
      begin.getUTCDate(),
      begin.getUTCHours(),
      begin.getUTCMinutes(),
    );
    if (anniversary > nowMs) return anniversary;
  }
}
