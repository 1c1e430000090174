import type { FeatureValue } from '@/services/analytics';

import { IDENTITY_LABEL_KEYS, optionTable, type GenderOptionTable, type IdentityFlag } from '../genderOptions';

const ORDERS: Readonly<Record<number, readonly IdentityFlag[]>> = Object.freeze({
  0: ['swipe_identity_nb', 'swipe_identity_woman', 'swipe_identity_man'],
  1: ['swipe_identity_woman', 'swipe_identity_nb', 'swipe_identity_man'],
});
const NB_LAST: readonly IdentityFlag[] = ['swipe_identity_woman', 'swipe_identity_man', 'swipe_identity_nb'];

/** The identity rows in the order the "identity_nb_position" value asks for: 0 non-binary first, 1 second, anything else last. */
export function identityOptions(position: FeatureValue | null | undefined): GenderOptionTable<IdentityFlag> {
  const order = (position === 0 || position === 1 ? ORDERS[position] : undefined) ?? NB_LAST;
  return optionTable(order.map((flag) => [flag, IDENTITY_LABEL_KEYS[flag]] as const));
}
