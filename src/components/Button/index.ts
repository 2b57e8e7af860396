export { Button } from './Button';
export type { ButtonProps } from './Button';
export { FullWidthButton } from './FullWidthButton';
export type { FullWidthButtonProps } from './FullWidthButton';
export { ButtonRow } from './ButtonRow';
export type { ButtonRowProps } from './ButtonRow';
