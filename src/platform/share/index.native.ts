/*
 * Passes the text to React Native's share sheet and reports any outcome other than the dismissed
 * action as shared.
 */
import { Share } from 'react-native';

import type { ShareLayer } from './types';

export type { ShareContent, ShareLayer, ShareResult } from './types';

// Phones: the system share sheet.
export const shareLayer: ShareLayer = {
  async share({ message, title }) {
    const result = await Share.share({ message, title }, { dialogTitle: title, subject: title });
    return { action: result.action === Share.dismissedAction ? 'dismissed' : 'shared' };
  },
};
