/** The query parameter of the web build's start address that carries an app link. */
export const START_LINK_PARAMETER = 'link';

/**
 * The web build receives an app link only through its start address, as the
 * percent-encoded parameter `link`: `/?link=zuvi%3A%2F%2Fchats`. Null when the
 * address carries none or cannot be read.
 */
export function linkFromStartAddress(address: string | null | undefined): string | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    const link = new URL(address).searchParams.get(START_LINK_PARAMETER);
    return link ? link : null;
  } catch {
    return null;
  }
}
