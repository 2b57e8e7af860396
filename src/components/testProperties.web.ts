import type { TestProperties } from './testIds';

export { TEST_IDS } from './testIds';
export type { TestProperties } from './testIds';

// Properties that let a UI test find an element. In a browser the `testID` alone does, so an
// element keeps its own accessible name (a field its label); the flag only concerns iOS.
export function testProperties(id: string, disableAccessible = false): TestProperties {
  return { testID: id };
}
