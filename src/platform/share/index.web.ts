import type { ShareLayer } from './types';

export type { ShareContent, ShareLayer, ShareResult } from './types';

// Browsers: the system share sheet where the browser offers one (Web Share), else the text
// is copied to the clipboard and the result says so.
export const shareLayer: ShareLayer = {
  async share({ message, title }) {
    const data = { text: message, ...(title ? { title } : {}) };
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return { action: 'shared' };
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') {
          return { action: 'dismissed' };
        }
        // Refused (no user gesture, a policy): copied instead.
      }
    }
    await copyText(message);
    return { action: 'copied' };
  },
};

async function copyText(text: string) {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Refused (no clipboard permission, a page without the focus): the older copy command.
    }
  }
  // Also for pages outside a secure context, which have no clipboard API.
  if (!copyWithCommand(text)) throw new Error('The text could not be copied');
}

function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
