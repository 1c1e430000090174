import React from 'react';

import type { EditedProfile } from '@/screens/EditProfile/ProfileEditor/types';

type WithProfile = { profile?: EditedProfile };

/** Whether two sets of props draw alike: the profile compared on `fields` alone, every other prop as it stands. */
export function sameOnFields(fields: readonly string[]) {
  return (previous: Readonly<WithProfile & Record<string, unknown>>, next: Readonly<WithProfile & Record<string, unknown>>): boolean => {
    const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
    for (const key of keys) if (key !== 'profile' && !Object.is(previous[key], next[key])) return false;
    const [before, after] = [previous.profile, next.profile];
    if (before === after) return true;
    if (!before || !after) return false;
    return fields.every((field) => Object.is(before[field], after[field]));
  };
}

/**
 * The section drawn again only when a profile field it reads, or another of
 * its props, changes: the profile editor hands every child a new merged
 * profile at each slider move, and the rest of the list need not follow a drag.
 */
export function drawnOnFields<P extends object>(Section: React.ComponentType<P>, fields: readonly string[]): React.MemoExoticComponent<React.ComponentType<P>> {
  const same = sameOnFields(fields) as unknown as (previous: Readonly<P>, next: Readonly<P>) => boolean;
  const drawn = React.memo(Section, same);
  drawn.displayName = `DrawnOnFields(${Section.displayName ?? Section.name})`;
  return drawn;
}
