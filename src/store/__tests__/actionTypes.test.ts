import * as actionTypes from '../actionTypes';
import { createFamily } from '../actionTypes/family';

/** Tables whose values are their own keys; the rest of the objects are request families. */
const PLAIN_TABLES = new Set(['fteActionTypes', 'chatActionTypes', 'systemActionTypes']);
/** Exported beside the action types, and no action type. */
const NOT_ACTION_TYPES = new Set(['RATE_STATE']);

/** Every fault of a module of action types, one line each; none for a sound module. */
function faultsOf(tables: Record<string, unknown>): string[] {
  const faults: string[] = [];
  const owners = new Map<unknown, string>();
  const check = (where: string, value: unknown, expected: string) => {
    if (value !== expected) faults.push(`${where} is ${JSON.stringify(value)}, not "${expected}"`);
    const owner = owners.get(value);
    if (owner) faults.push(`${where} shares ${JSON.stringify(value)} with ${owner}`);
    else owners.set(value, where);
  };
  for (const [name, table] of Object.entries(tables)) {
    if (NOT_ACTION_TYPES.has(name)) continue;
    if (typeof table !== 'object' || table === null) {
      check(name, table, name);
      continue;
    }
    if (!Object.isFrozen(table)) faults.push(`${name} is not frozen`);
    for (const [member, value] of Object.entries(table)) check(`${name}.${member}`, value, PLAIN_TABLES.has(name) ? member : `${name}.${member}`);
  }
  return faults;
}

describe('the action types', () => {
  it('are frozen families of "FAMILY.MEMBER" values and plain types of their own names, no two alike', () => {
    expect(faultsOf(actionTypes)).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a family that can be changed', { FETCH_X: { SUCCESS: 'FETCH_X.SUCCESS' } }, ['FETCH_X is not frozen']],
    ['a member named for another family', { FETCH_X: createFamily('FETCH_Y', ['SUCCESS']) }, ['FETCH_X.SUCCESS is "FETCH_Y.SUCCESS", not "FETCH_X.SUCCESS"']],
    ['a member without its family', { FETCH_X: Object.freeze({ ERROR: 'ERROR' }) }, ['FETCH_X.ERROR is "ERROR", not "FETCH_X.ERROR"']],
    ['a plain type that is not its name', { SERVER_DOWN: 'SERVER_LIVE' }, ['SERVER_DOWN is "SERVER_LIVE", not "SERVER_DOWN"']],
    [
      'a plain type also in a table',
      { SERVER_DOWN: 'SERVER_DOWN', systemActionTypes: Object.freeze({ SERVER_DOWN: 'SERVER_DOWN' }) },
      ['systemActionTypes.SERVER_DOWN shares "SERVER_DOWN" with SERVER_DOWN'],
    ],
  ])('would be faulty with %s', (_, tables, faults) => {
    expect(faultsOf(tables)).toEqual(faults);
  });
});
