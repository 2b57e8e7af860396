import { apiUrls } from '../../environment';

// The browser's stand-in for a social sign-in SDK's own screen: the provider's stand-in page
// of the local identity service, in a frame over the app. The page posts one message, a
// choice or a cancel, and the frame closes.

export type ProviderAnswer =
  { outcome: 'cancel' } | { outcome: 'success'; [field: string]: unknown };

const MESSAGE_SOURCE = 'corvane-provider';

type ProviderMessage = { source?: unknown; provider?: unknown; outcome?: unknown };

let open: Promise<ProviderAnswer> | undefined;

/** Shows the provider's page; resolves with its answer. One frame at a time. */
export function openProviderFrame(provider: string, title: string): Promise<ProviderAnswer> {
  if (open) return Promise.reject(new Error('A sign-in frame is already open'));
  const backdrop = document.createElement('div');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const frame = document.createElement('iframe');
  frame.title = title;
  frame.src = `${apiUrls.corvane.auth}/providers/${encodeURIComponent(provider)}`;
  Object.assign(frame.style, {
    width: 'min(360px, 92vw)',
    height: 'min(520px, 86vh)',
    border: '0',
    borderRadius: '8px',
    background: '#ffffff',
    boxShadow: '0 8px 30px rgba(0, 0, 0, 0.25)',
  });
  backdrop.appendChild(frame);

  open = new Promise<ProviderAnswer>((resolve) => {
    const onMessage = (event: MessageEvent) => {
      const data = event.data as ProviderMessage | null;
      if (event.origin !== window.location.origin || event.source !== frame.contentWindow) return;
      if (data?.source !== MESSAGE_SOURCE || data.provider !== provider) return;
      window.removeEventListener('message', onMessage);
      backdrop.remove();
      open = undefined;
      resolve(data.outcome === 'success' ? (data as ProviderAnswer) : { outcome: 'cancel' });
    };
    window.addEventListener('message', onMessage);
  });
  document.body.appendChild(backdrop);
  return open;
}
