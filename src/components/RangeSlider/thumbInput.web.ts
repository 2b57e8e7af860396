import type { ThumbInputProps } from './thumbInput.types';

const KEY_MOVES: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
};

// In the browser a thumb also takes the focus: the arrow keys move it one step, Page Up and
// Page Down ten, Home and End to the furthest it can go. The page does not scroll under a
// finger that drags it.
export const thumbInputProps: ThumbInputProps = (move) => ({
  focusable: true,
  onKeyDown: (event: { key: string; preventDefault: () => void }) => {
    if (event.key in KEY_MOVES) move(KEY_MOVES[event.key]);
    else if (event.key === 'Home') move('first');
    else if (event.key === 'End') move('last');
    else return;
    event.preventDefault();
  },
  style: { cursor: 'grab', touchAction: 'none', userSelect: 'none' },
});
