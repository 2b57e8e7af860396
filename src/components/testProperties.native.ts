import { IS_IOS } from './device';
import type { TestProperties } from './testIds';

export { TEST_IDS } from './testIds';
export type { TestProperties } from './testIds';

// Properties that let a UI test find an element: `testID` on iOS, the accessibility label on
// Android (which also keeps the `testID`).
export function testProperties(id: string, disableAccessible = false): TestProperties {
  if (IS_IOS) return disableAccessible ? { testID: id, accessible: false } : { testID: id };
  return { accessibilityLabel: id, testID: id };
}
