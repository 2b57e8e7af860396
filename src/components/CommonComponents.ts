// The one module screens take the kit from. Kit modules import one another directly; only
// screens and feature components use this index, so it never sits in an import cycle.
export { Button } from './Button/Button';
export { FullWidthButton } from './Button/FullWidthButton';
export { Card, CardForward, CardVehicle, CreditCard } from './Cards';
export { HorizontalActivityIndicator } from './HorizontalActivityIndicator/HorizontalActivityIndicator';
export { AnimatedIcon, Icon } from './Icon/Icon';
export { TouchableIcon } from './Icon/TouchableIcon';
export { Modal } from './Modal/Modal';
export { Spinner, SpinnerWithOverlay } from './Spinner/Spinner';
export { TabBarPageLink, TabBarPageTitle } from './TabBarPage';
export { Text } from './Text/Text';
export { TooltipInfo } from './TooltipInfo/TooltipInfo';
export { Touchable } from './Touchable/Touchable';
