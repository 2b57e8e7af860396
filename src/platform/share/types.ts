export type ShareContent = {
  /** The text shared; for a link, the link itself. */
  message: string;
  title?: string;
};

/**
 * shared: the system sheet sent it; dismissed: the user closed the sheet; copied: no sheet
 * here, the text was copied to the clipboard instead (the caller tells the user so).
 */
export type ShareResult = { action: 'shared' | 'dismissed' | 'copied' };

export interface ShareLayer {
  /** Rejects when the text could be neither shared nor copied. */
  share(content: ShareContent): Promise<ShareResult>;
}
