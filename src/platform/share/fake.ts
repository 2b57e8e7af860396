import type { ShareContent, ShareLayer, ShareResult } from './types';

// Records what the app shared and answers `result`; `fail` makes every share reject.
export function createRecordingShare(
  options: { result?: ShareResult['action']; fail?: boolean } = {},
) {
  const shared: ShareContent[] = [];
  const layer: ShareLayer & { shared: ShareContent[] } = {
    shared,
    async share(content) {
      shared.push(content);
      if (options.fail) throw new Error('Sharing failed');
      return { action: options.result ?? 'shared' };
    },
  };
  return layer;
}
