import React, { CSSProperties, useEffect, useRef, useSyncExternalStore } from 'react';

import { Modal } from '../Modal/Modal';
import { theme } from '../../theme';
import {
  CHALLENGE_MESSAGE_SOURCE,
  currentChallenge,
  subscribeChallenge,
} from '../../platform/payments/challenge';

type ChallengeMessage = { source?: unknown; intent?: unknown; outcome?: unknown };

// The open 3-D Secure page in a frame over the app (the kit's Modal). The page's message
// answers it; the cross or Escape cancels it.
export function ChallengeHost() {
  const request = useSyncExternalStore(subscribeChallenge, currentChallenge, currentChallenge);
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (!request) return undefined;
    const origin = new URL(request.url).origin;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      const data = event.data as ChallengeMessage | null;
      if (data?.source !== CHALLENGE_MESSAGE_SOURCE || data.intent !== request.intentId) return;
      if (data.outcome === 'complete' || data.outcome === 'fail') request.finish(data.outcome);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [request]);

  if (!request) return null;
  const cancel = () => request.finish('cancel');
  return (
    <Modal isVisible useCross onCrossPress={cancel} onRequestClose={cancel}>
      <iframe ref={frame} src={request.url} title="3-D Secure" style={FRAME_STYLE} />
    </Modal>
  );
}

// Below the cross; tall enough for the page's text and buttons.
const FRAME_STYLE: CSSProperties = {
  width: '100%',
  height: 250,
  marginTop: theme.margin * 2,
  border: 0,
};
