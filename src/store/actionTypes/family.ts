/**
 * A request family: the action types of one remote operation, such as
 * FETCH_JWT.LOADING / FETCH_JWT.SUCCESS / FETCH_JWT.ERROR. Values are literal
 * types, so a misspelt member is a compile error and reducers narrow on them.
 */
export type ActionTypeFamily<Name extends string, Member extends string> = {
  readonly [M in Member]: `${Name}.${M}`;
};

export const REQUEST_MEMBERS = ['LOADING', 'SUCCESS', 'ERROR'] as const;

export function createFamily<const Name extends string, const Members extends readonly string[]>(
  name: Name,
  members: Members,
): ActionTypeFamily<Name, Members[number]> {
  const family: Record<string, string> = {};
  for (const member of members) family[member] = `${name}.${member}`;
  return Object.freeze(family) as ActionTypeFamily<Name, Members[number]>;
}

/** A family with the three usual members. */
export function requestFamily<const Name extends string>(name: Name): ActionTypeFamily<Name, 'LOADING' | 'SUCCESS' | 'ERROR'> {
  return createFamily(name, REQUEST_MEMBERS);
}
