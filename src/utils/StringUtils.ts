// Text cleaning for e-mail addresses, access codes and names typed by users.
export class StringUtils {
  private constructor() {}

  static extractNumbers(value: unknown): string | null {
    if (typeof value !== 'string') return null;
    return value.replace(/[^0-9]/g, '');
  }

  static trimSpaces(text = ''): string {
    return text
      .trim()
      .split(' ')
      .filter((piece) => piece !== '')
      .join(' ');
  }

  // Lower-cased without the device's locale rules (a Turkish device would otherwise turn
  // "I" into a dotless "ı", which the filter below drops).
  static cleanEmail(text = ''): string {
    return text.toLowerCase().replace(/[^a-z0-9@.+_-]/g, '');
  }
}
