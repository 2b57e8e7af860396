/** A text made safe to write into an HTML page, as element text or a quoted attribute. */
export const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * A value written into a page's script, as a JavaScript literal: JSON with "<", ">", "&" and
 * the line separators escaped, so that it can neither close the script element nor the literal.
 */
export const scriptValue = (value: unknown) =>
  JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
