import { openRoute, type AppNavigation } from '../../navigation/routes';
import type { AccountRecord } from '../../store/authStore';
import { enterAfterSignIn } from '../../store/learnerActions';

/** After a sign-in: readies the learner's state and returns to "Main". */
export async function goToMainPage(
  user: AccountRecord | null,
  page: string | undefined,
  navigation: Pick<AppNavigation, 'navigate'>,
): Promise<void> {
  if (!user) return;
  await enterAfterSignIn(user, page);
  openRoute(navigation, 'Main');
}
