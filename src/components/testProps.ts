export interface TestProps {
  testID: string;
  accessibilityLabel: string;
}

/** The identifier automated UI tests find a control by; it doubles as the accessibility label. */
export function testProps(id: string): TestProps {
  return { testID: id, accessibilityLabel: id };
}
