/** The event each answer of the tracking prompt logs; any other answer logs none. */
export const ATT_STATUS_EVENTS: Readonly<Record<number, string>> = Object.freeze({
  0: 'att_not_determined',
  1: 'att_restricted',
  2: 'att_denied',
  3: 'att_authorized',
});

export const ATT_AUTHORIZED = 3;
