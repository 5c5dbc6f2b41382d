import { openRoute, type AppNavigation } from '@/navigation/routes';
import type { AccountRecord } from '@/store/authStore';
import { enterAfterSignIn } from '@/store/learnerActions';

/**
 * After a sign-in: readies the learner's state and returns to "Main", unless the learner has
 * moved on meanwhile (a sign-up on top of this screen goes to "Main" itself, and a screen opened
 * after that must not be closed by this late return).
 */
export async function goToMainPage(
  user: AccountRecord | null,
  page: string | undefined,
  navigation: Pick<AppNavigation, 'navigate' | 'isFocused'>,
): Promise<void> {
  if (!user) return;
  await enterAfterSignIn(user, page);
  if (navigation.isFocused()) openRoute(navigation, 'Main');
}
