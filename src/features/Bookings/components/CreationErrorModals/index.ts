export { NewBookingModalContainer } from './NewBookingModalContainer';
export type { NewBookingModalContainerProps } from './NewBookingModalContainer';
export {
  MODAL_BODY_LARGE_HEIGHT,
  MODAL_BODY_SMALL_HEIGHT,
  MODAL_WINDOW_CONTENTS,
  defineContentForModalWindow,
} from './modalWindowContents';
export type { ModalWindowContent } from './modalWindowContents';
