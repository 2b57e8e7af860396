// The kit's vector icons, by export name, and the vehicles' group (the kit gallery's).
import {
  CityCarSvgIcon,
  MotobikeSvgIcon,
  SedanCarSvgIcon,
  SuvCarSvgIcon,
  UtilitaryCarSvgIcon,
} from './parkIcons';

export {
  ArrowChevronSvgIcon,
  ArrowSvgIcon,
  CheckboxSvgIcon,
  CrossSvgIcon,
  FilterSvgIcon,
  RefreshSvgIcon,
  RestrictedIcon,
  SearchSvgIcon,
  ShareSvgIcon,
} from './interfaceIcons';
export type { InterfaceIconProps } from './interfaceIcons';
export {
  DiscountPinLabelSvgIcon,
  GpsSvgIcon,
  HeartPinLabelSvgIcon,
  PlacePinSvgIcon,
  SameParksPinLabelSvgIcon,
} from './mapIcons';
export type { MapIconProps } from './mapIcons';
export {
  CityCarSvgIcon,
  getCarTypeIcon,
  HeartSvgIcon,
  MotobikeSvgIcon,
  SedanCarSvgIcon,
  SuvCarSvgIcon,
  UtilitaryCarSvgIcon,
} from './parkIcons';
export type { HeartSvgIconProps, VehicleSvgIconProps } from './parkIcons';
export {
  CalendarSvgIcon,
  CorvaneSvgIcon,
  FavouriteSvgIcon,
  InformationSvgIcon,
  ProfileSvgIcon,
} from './tabBarIcons';
export type { TabBarIconProps } from './tabBarIcons';
export { rotateElementStyle } from './rotateElementStyle';
export type { IconRotation } from './rotateElementStyle';

/**
 * The vehicles are imported at the top as well as re-exported, because `export … from` creates no
 * local name this object could use. The shorthand makes each key equal to the export name, so
 * renaming an icon renames its key here too. A new vehicle has to be added to the import, the
 * export list and this group.
 */
export const VehicleIcons = {
  SuvCarSvgIcon,
  CityCarSvgIcon,
  MotobikeSvgIcon,
  SedanCarSvgIcon,
  UtilitaryCarSvgIcon,
};
