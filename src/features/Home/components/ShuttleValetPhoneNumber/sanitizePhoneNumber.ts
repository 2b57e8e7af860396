/** The number as a dialler reads it: its digits and "+" signs only. */
export const sanitizePhoneNumber = (number: string): string => number.replace(/[^\d+]/g, '');
