export { AnimatedIcon, Icon, hasGlyph } from './Icon';
export type { IconProps } from './Icon';
export { TouchableIcon } from './TouchableIcon';
export type { TouchableIconProps } from './TouchableIcon';
