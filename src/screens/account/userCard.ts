import { parse } from '@/services/schema';
import { AccountShown } from '@/services/schemas';
import type { AccountRecord } from '@/store/authStore';

export type UserCardView = { name: string; email: string; picture: string | null };

/**
 * What the user card shows. The record may come back from the device, so any member can be
 * missing or of the wrong type; only texts are shown.
 */
export function userCardOf(record: AccountRecord | null): UserCardView {
  const { user, additionalUserInfo } = parse(AccountShown, record);
  const { profile } = additionalUserInfo;
  return {
    name: user.displayName || profile.name || '',
    email: user.email,
    picture: profile.picture || null,
  };
}
