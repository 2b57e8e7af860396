import type { ThumbInputProps } from './thumbInput.types';

// On phones a thumb is dragged, or moved by the screen reader's adjust gestures.
export const thumbInputProps: ThumbInputProps = () => ({});
