import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryBtn } from '@/common/controls/PrimaryBtn';
import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize } from '@/common/typography';
import { openRoute, type AppNavigation } from '@/navigation/routes';
import { log } from '@/services/log';
import { authStore } from '@/store/authStore';
import { processedString } from '@/store/history';
import { WordsStore } from '@/store/WordsStore';

import { wordKeyHint, wordListHint } from './wordKeyHint';

type Form = { word: string; translate: string };

const MIN_LENGTH = 2;
const lengthRules = { required: true, minLength: MIN_LENGTH } as const;
const wordRules = { ...lengthRules, validate: (typed: string) => wordKeyHint(typed) === null };

/** Saves without waiting; a failed save leaves the list as the database has it. */
export function saveWord(word: string, translate: string, uid: string) {
  WordsStore.addWordToHistory({ word: processedString(word), uid, translate }).catch(
    (error: unknown) => {
      log.info('Add word failed:', error);
      // The write may have landed before the failure came back.
      void WordsStore.getUserWords(uid);
    },
  );
}

/** A word and its translation, saved into the learner's history. */
export const CreateWordScreen = observer(function CreateWordScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { control, handleSubmit, reset, watch, formState } = useForm<Form>({
    mode: 'onChange',
    defaultValues: { word: '', translate: '' },
  });
  const typedWord = watch('word');
  const hint = wordKeyHint(typedWord) ?? wordListHint(typedWord);
  const enabled = formState.isValid;

  const add = handleSubmit(({ word, translate }) => {
    const uid = authStore.user?.user.uid;
    if (uid) saveWord(word, translate, uid);
    reset();
    openRoute(navigation, 'Main');
  });

  const headerHeight = useHeaderHeight();

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      {/* On iOS the keyboard would cover "Add"; the header's height is above the view. */}
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={headerHeight}
      >
        <Controller
          control={control}
          name="word"
          rules={wordRules}
          render={({ field: { onChange, onBlur, value } }) => (
            <TextInput
              style={styles.field}
              placeholder="Type a word"
              placeholderTextColor={palette.textMuted}
              accessibilityLabel="Type a word"
              autoCapitalize="none"
              autoCorrect={false}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
            />
          )}
        />
        {hint && (
          <Text style={styles.hint} accessibilityLiveRegion="polite">
            {hint}
          </Text>
        )}
        <Controller
          control={control}
          name="translate"
          rules={lengthRules}
          render={({ field: { onChange, onBlur, value } }) => (
            <TextInput
              style={styles.field}
              placeholder="Type a translation"
              placeholderTextColor={palette.textMuted}
              accessibilityLabel="Type a translation"
              autoCapitalize="none"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
            />
          )}
        />
        <View style={styles.bottom}>
          <PrimaryBtn title="Add" func={() => void add()} enabled={enabled} />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: space(4),
    paddingTop: space(4),
    backgroundColor: palette.background,
  },
  body: { flex: 1 },
  field: {
    minHeight: 52,
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    borderRadius: 12,
    paddingHorizontal: space(3.5),
    marginBottom: space(3),
    fontSize: fontSize.body,
    color: palette.text,
  },
  hint: {
    marginTop: -space(1.5),
    marginBottom: space(3),
    fontSize: fontSize.footnote,
    color: palette.error,
  },
  bottom: { marginTop: 'auto', paddingBottom: space(4) },
});
