/*
 * Offers the shared components both singly and grouped under `CommonComponents`.
 */
import * as CommonComponents from './CommonComponents';

export { CommonComponents };
export * from './CommonComponents';
