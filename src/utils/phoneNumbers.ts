import { Platform } from 'react-native';

import { urlOpener } from '../platform/urlOpener';

/** The number as a dialler reads it: its digits and "+" signs only. */
export const sanitizePhoneNumber = (number: string): string => number.replace(/[^\d+]/g, '');

/** The dialling address of a number: iOS asks before calling with "telprompt". */
export const dialAddress = (number: string, os: string = Platform.OS): string =>
  `${os === 'ios' ? 'telprompt' : 'tel'}:${sanitizePhoneNumber(number)}`;

/** Opens the device's dialler on the number. */
export const callNumber = (number: string): Promise<void> => urlOpener.openURL(dialAddress(number));
