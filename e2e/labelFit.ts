import type { Page } from 'playwright-core';

// Labels that do not fit their button or tab: a label on more lines than it is allowed (one,
// or the line limit the screen gave it), or a label cut short (an ellipsis, a clamp, text
// running out of its own box or out of the button). The harness looks for them on every
// screen a journey shows, so that a long translation fails the journey instead of reaching a
// user.

/** One label that does not fit, as the check reports it. */
export type LabelMisfit = {
  /** The control's role: "button" or "tab". */
  role: string;
  text: string;
  /** Lines the label takes, from its rendered height and its line height. */
  lines: number;
  /** Lines it may take: its line limit, or one. */
  allowed: number;
  /** Its text runs past its own box or past the control's. */
  cut: boolean;
};

// Runs in the page, so it is kept as source text (a compiled function could carry helpers
// that only exist in Node). A control's label is its one text element (react-native-web
// writes a text as an element with dir="auto"); controls that hold several texts (a card, a
// row with a title and a subtitle) and icon-only controls have no single label and are left
// out, as are glyphs of the icon fonts (private-use characters), controls not shown, and the
// texts marked as a field's value (data-field-value: a chosen place may be shortened).
export const LABEL_FIT_SOURCE = `() => {
  const px = (value) => parseFloat(value) || 0;
  const GLYPHS_ONLY = /^[\\s\\uE000-\\uF8FF]*$/;
  const CONTROLS = '[role="button"], [role="tab"]';
  const misfits = [];
  for (const control of document.querySelectorAll(CONTROLS)) {
    if (!control.checkVisibility({ visibilityProperty: true })) continue;
    if (control.offsetWidth === 0 || control.offsetHeight === 0) continue;
    const texts = Array.from(control.querySelectorAll('[dir="auto"]')).filter((element) => {
      if (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA') return false;
      if (element.closest('[data-field-value]')) return false;
      if (element.closest(CONTROLS) !== control) return false;
      const outer = element.parentElement && element.parentElement.closest('[dir="auto"]');
      if (outer && control.contains(outer)) return false;
      if (!element.checkVisibility({ visibilityProperty: true })) return false;
      return !GLYPHS_ONLY.test(element.textContent || '');
    });
    if (texts.length !== 1) continue;
    const label = texts[0];
    if (label.clientWidth === 0 || label.clientHeight === 0) continue;
    const style = getComputedStyle(label);
    const clamp = parseInt(style.webkitLineClamp, 10);
    const allowed = clamp > 0 ? clamp : 1;
    const fontSize = px(style.fontSize);
    const lineHeight = px(style.lineHeight) || fontSize * 1.2;
    // The text's own height, not its box's (a caller may give the box a height), without the
    // scale of an animation running on an ancestor.
    const range = document.createRange();
    range.selectNodeContents(label);
    const textBox = range.getBoundingClientRect();
    const labelBox = label.getBoundingClientRect();
    const scale = labelBox.width > 0 ? label.offsetWidth / labelBox.width : 1;
    const lines = Math.max(1, Math.round((textBox.height * scale) / lineHeight));
    const overflows =
      label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1;
    const controlBox = control.getBoundingClientRect();
    const outside =
      textBox.left < controlBox.left - 1 ||
      textBox.right > controlBox.right + 1 ||
      textBox.top < controlBox.top - 1 ||
      textBox.bottom > controlBox.bottom + 1;
    const cut = overflows || outside;
    if (lines > allowed || cut) {
      misfits.push({
        role: control.getAttribute('role'),
        text: (label.textContent || '').replace(/\\s+/g, ' ').trim(),
        lines,
        allowed,
        cut,
      });
    }
  }
  return misfits;
}`;

/** The labels shown now that do not fit their button or tab. */
export function findLabelMisfits(page: Page): Promise<LabelMisfit[]> {
  return page.evaluate(`(${LABEL_FIT_SOURCE})()`) as Promise<LabelMisfit[]>;
}

/** One line of text for a misfit, as journeys report it. */
export function describeMisfit({ role, text, lines, allowed, cut }: LabelMisfit): string {
  const how = [
    lines > allowed ? `on ${lines} lines, ${allowed} allowed` : '',
    cut ? 'cut' : '',
  ].filter(Boolean);
  return `label does not fit its ${role}: "${text}" (${how.join(', ')})`;
}

/** Fails when a label shown now does not fit its button or tab. */
export async function expectLabelsFit(page: Page, where: string): Promise<void> {
  const misfits = await findLabelMisfits(page);
  if (misfits.length > 0) {
    throw new Error(`${where}: ${misfits.map(describeMisfit).join('; ')}`);
  }
}

/** How long the page's content stays unchanged before its labels are looked at. */
const QUIET_MS = 700;

/**
 * Page script: looks at the labels each time the page's content has stayed unchanged for a
 * moment (a screen shown, a modal opened, a list loaded) once its fonts are in, and hands
 * each new misfit to the page function `report`.
 */
export const labelWatchScript = (report: string) => `(() => {
  const findMisfits = ${LABEL_FIT_SOURCE};
  const reported = new Set();
  let timer = 0;
  const look = () => {
    if (document.fonts && document.fonts.status !== 'loaded') return later();
    const fresh = findMisfits().filter((misfit) => {
      const key = [misfit.role, misfit.text, misfit.lines, misfit.cut].join(' ');
      if (reported.has(key)) return false;
      reported.add(key);
      return true;
    });
    if (fresh.length > 0 && typeof window[${JSON.stringify(report)}] === 'function')
      window[${JSON.stringify(report)}](fresh);
  };
  const later = () => {
    clearTimeout(timer);
    timer = setTimeout(look, ${QUIET_MS});
  };
  new MutationObserver(later).observe(document, { childList: true, subtree: true, characterData: true });
})()`;
