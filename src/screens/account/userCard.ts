import type { AccountRecord } from '../../store/authStore';

export type UserCardView = { name: string; email: string; picture: string | null };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What the user card shows. The record may come back from the device, so any member can be
 * missing or of the wrong type; only texts are shown.
 */
export function userCardOf(record: AccountRecord | null): UserCardView {
  const loose = record as {
    user?: { email?: unknown; displayName?: unknown } | null;
    additionalUserInfo?: { profile?: { name?: unknown; picture?: unknown } | null } | null;
  } | null;
  const user = loose?.user && typeof loose.user === 'object' ? loose.user : {};
  const info = loose?.additionalUserInfo;
  const profile = info && typeof info === 'object' && info.profile ? info.profile : {};
  return {
    name: text(user.displayName) || text(profile.name),
    email: text(user.email),
    picture: text(profile.picture) || null,
  };
}
