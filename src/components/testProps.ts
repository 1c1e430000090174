import { i18n, type TranslationKey } from '@/i18n';

export interface TestProps {
  testID: string;
  accessibilityLabel?: string;
}

/**
 * The identifier automated UI tests find a control by, and, when given, the
 * table key of what a screen reader says for it; an identifier is never read out.
 */
export function testProps(id: string, label?: TranslationKey): TestProps {
  return label ? { testID: id, accessibilityLabel: i18n.t(label) } : { testID: id };
}
