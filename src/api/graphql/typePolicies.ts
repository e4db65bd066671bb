import type { TypePolicies } from '@apollo/client';

/**
 * Cache rules shared by the app's client and the test client.
 *
 * `UserRoles` has no id, so the cache keeps it inside its team. `Teams` asks for it without
 * `isParent` and `Team` with it: merging keeps the flags of both answers instead of one
 * answer replacing (and dropping) what the other one wrote.
 */
export const typePolicies: TypePolicies = {
  UserRoles: { merge: true },
};
