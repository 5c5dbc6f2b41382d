/*
 * Draws the learner's card, the settings rows and the dialogs that confirm logging out and
 * deleting the account. The user, the words and the language modal's flag live in shared stores,
 * while the dialogs' visibility, the deletion error and the proof are local state. Deletion can
 * take two rounds: the first sends no proof, and if the service wants a recent sign-in, the dialog
 * stays open, finds out the method and sends proof with the next press. Both actions end on Main,
 * deletion only once it has succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize } from '@/common/typography';
import { openRoute, type AppNavigation } from '@/navigation/routes';
import { ChooseLangModal } from '@/screens/onboarding/ChooseLangModal';
import { track } from '@/services/analytics';
import type { SignInMethod } from '@/services/auth';
import { openUrl, privacyUrl, storeUrl } from '@/services/externalLinks';
import { errorCode } from '@/services/schemas';
import {
  authStore,
  deleteErrorText,
  deleteProofText,
  ProofCancelled,
  type DeleteProof,
} from '@/store/authStore';
import { deleteAccount, logOut } from '@/store/learnerActions';
import { settingsStore } from '@/store/SettingsStore';
import { WordsStore } from '@/store/WordsStore';

import { AccountModal, type AccountModalData } from './AccountModal';
import { DefaultPictureSVG } from './DefaultPictureSVG';
import { userCardOf } from './userCard';

const LOG_OUT: AccountModalData = {
  title: 'Do you want to log out?',
  description: 'All your words and results will be saved',
  btnTitle: 'Log out',
};
const DELETE: AccountModalData = {
  title: 'Do you want to delete account?',
  description: 'All your data will be lost forever',
  btnTitle: 'Delete',
};

/**
 * The line runs from (1,1) to its tip at (7,7) and back to (1,13). The margin of 1 is half the
 * stroke width of 2, so the rounded ends and tip just fit the 8 by 14 box.
 */
function Chevron() {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none">
      <Path
        d="M1 1L7 7L1 13"
        stroke={palette.chevron}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * `color` does two things: it tints the title and removes the chevron, which marks the rows that
 * ask for confirmation apart from those that lead somewhere.
 */
function Row({ title, onPress, color }: { title: string; onPress: () => void; color?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[styles.rowTitle, color ? { color } : null]}>{title}</Text>
      {color ? null : <Chevron />}
    </Pressable>
  );
}

/**
 * The observer has to wrap this component itself, because MobX tracks a store read in the
 * component that makes it, and `authStore.user` is read here.
 */
const UserCard = observer(function UserCard() {
  const { name, email, picture } = userCardOf(authStore.user);
  return (
    <View style={[styles.card, styles.userCard]}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          accessibilityLabel="Profile picture"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View accessibilityRole="image" accessibilityLabel="Default picture" accessible>
          <DefaultPictureSVG size={50} />
        </View>
      )}
      <View style={styles.who}>
        {name ? <Text style={styles.name}>{name}</Text> : null}
        <Text style={styles.email}>{email}</Text>
      </View>
    </View>
  );
});

/** The settings rows, the same on every platform. */
function Buttons({ rows }: { rows: { title: string; func: () => void }[] }) {
  // Titles serve as keys, so they must be unique within one list. The separator is drawn above
  // each row but the first, which leaves none at the card's edges.
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <View key={row.title}>
          {index > 0 && <View style={styles.separator} testID="row-separator" />}
          <Row title={row.title} onPress={row.func} />
        </View>
      ))}
    </View>
  );
}

export const AccountScreen = observer(function AccountScreen() {
  const navigation = useNavigation<AppNavigation>();
  const [logOutVisible, setLogOutVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [deleteError, setDeleteError] = useState<string | null>(null);

  const goLink = () => {
    // `words` is null until the lists are loaded, and the count is then 0. The event is sent
    // before the link is opened, since that may take the learner out of the app.
    track('Rate app', { 'Save words': WordsStore.words?.length ?? 0 });
    void openUrl(storeUrl(Platform.OS));
  };
  const goCredits = () => openRoute(navigation, 'Credits');
  const openPrivacyFunc = () => void openUrl(privacyUrl());
  // ChooseLangModal gets no props from this screen, so a flag in the shared store opens it.
  const openModal = () => settingsStore.setIsLangModalOpen(true);

  const logOutFunc = () => {
    logOut(() => setLogOutVisible(false));
    openRoute(navigation, 'Main');
  };

  // Asked for once the service finds the sign-in too old: undefined until then.
  const [proofMethod, setProofMethod] = useState<SignInMethod | null | undefined>(undefined);
  const [password, setPassword] = useState('');

  // Turns the method into what deleteAccount expects: 'password' gives the typed text, and
  // 'google.com' gives `{ providerId: 'google.com' }`. Both undefined (not asked yet) and null (no
  // method found) give no proof.
  const proofOf = (method: SignInMethod | null | undefined): DeleteProof | undefined => {
    if (method === 'password') return { password };
    return method ? { providerId: method } : undefined;
  };

  const deleteFunc = async () => {
    // Clears the last attempt's message, so it does not stand there while a new attempt runs.
    setDeleteError(null);
    try {
      await deleteAccount(proofOf(proofMethod), () => setLogOutVisible(false));
    } catch (error) {
      // Nothing is cleared: the learner stays here, and the dialog says why or what it needs.
      if (error instanceof ProofCancelled) return;
      // Only the first round turns this code into a request for proof. After the lookup
      // `proofMethod` is a method or null, no longer undefined, so the same refusal then shows as
      // an ordinary error and the dialog does not ask in circles.
      if (proofMethod === undefined && errorCode(error) === 'auth/requires-recent-login') {
        const method = await authStore.signInMethod();
        setProofMethod(method);
        setDeleteError(deleteProofText(method));
        return;
      }
      setDeleteError(deleteErrorText(error));
      return;
    }
    // Reached only when deleteAccount resolves, because each branch of the catch returns.
    openRoute(navigation, 'Main');
  };

  // The delete dialog gets this in place of the bare setter, so any dismissal also drops the
  // error, the method and the typed password. If the method stayed, the next deletion would open
  // in the middle of the second round.
  const showDelete = (visible: boolean) => {
    setDeleteVisible(visible);
    if (!visible) {
      setDeleteError(null);
      setProofMethod(undefined);
      setPassword('');
    }
  };

  // The password field appears only for the 'password' method; a provider account sees just the
  // prompt and presses the button again. Submitting from the keyboard runs the same deleteFunc as
  // the button.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <UserCard />
      <Buttons
        rows={[
          { title: 'Rate app', func: goLink },
          { title: 'Credits', func: goCredits },
          { title: 'Privacy policy', func: openPrivacyFunc },
          { title: 'Native language', func: openModal },
        ]}
      />
      <View style={styles.card}>
        <Row title="Log out" onPress={() => setLogOutVisible(true)} color={palette.accent} />
      </View>
      <View style={styles.card}>
        <Row title="Delete account" onPress={() => showDelete(true)} color={palette.error} />
      </View>
      <AccountModal
        modalVisible={logOutVisible}
        setModalVisible={setLogOutVisible}
        func={logOutFunc}
        data={LOG_OUT}
      />
      <AccountModal
        modalVisible={deleteVisible}
        setModalVisible={showDelete}
        func={() => void deleteFunc()}
        data={DELETE}
        error={deleteError}
      >
        {proofMethod === 'password' ? (
          <TextInput
            value={password}
            onChangeText={setPassword}
            placeholder="Password"
            accessibilityLabel="Password"
            secureTextEntry
            autoCapitalize="none"
            autoFocus
            onSubmitEditing={() => void deleteFunc()}
            style={styles.password}
          />
        ) : null}
      </AccountModal>
      <ChooseLangModal />
    </ScrollView>
  );
});

/**
 * The picture's radius of 25 is half its 50 by 50 size, which makes it a circle as large as the
 * default picture. `overflow: 'hidden'` on the card clips a pressed row's background to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenGrey },
  content: { padding: space(4), gap: space(4) },
  card: { backgroundColor: palette.white, borderRadius: 12, overflow: 'hidden' },
  userCard: { flexDirection: 'row', alignItems: 'center', padding: space(4) },
  picture: { width: 50, height: 50, borderRadius: 25 },
  who: { flex: 1, marginLeft: space(3.5) },
  name: { fontSize: fontSize.body, fontWeight: '600', color: palette.text },
  email: { marginTop: space(0.5), fontSize: fontSize.subhead, color: palette.textMuted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space(4),
    minHeight: 50,
    paddingVertical: space(3.5),
  },
  pressed: { backgroundColor: palette.screenGrey },
  rowTitle: { fontSize: fontSize.body, color: palette.text },
  password: {
    alignSelf: 'stretch',
    marginTop: space(3),
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: space(3),
    paddingVertical: space(2),
    fontSize: fontSize.subhead,
    color: palette.text,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.separator,
    marginLeft: space(4),
  },
});
