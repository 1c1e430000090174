import type { BuildConfig } from './readBuildConfig';

export type LegalPage = 'terms' | 'privacy';

/**
 * The address of the terms of service or the privacy policy under the build's
 * `LEGAL_PAGES_URL`, or undefined when the build names no such root.
 */
export function legalPageUrl(page: LegalPage, values: BuildConfig): string | undefined {
  const root = values.LEGAL_PAGES_URL?.trim().replace(/\/+$/, '');
  return root ? `${root}/${page}` : undefined;
}
