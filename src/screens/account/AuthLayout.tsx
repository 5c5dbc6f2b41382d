/*
 * Lays out an account screen as one scrolling column: title, a fixed subtitle, the caller's form,
 * the OR divider and a centred row of provider buttons. It holds no state and starts no sign-in
 * itself: the form brings its own fields and submit logic, and a provider button calls the func
 * its caller put in the list. The loading flag only decides whether the spinner is drawn.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize, lineHeight } from '@/common/typography';

import { Decorator } from './Decorator';
import { LoginBtn, type ProviderButton } from './LoginBtn';

type Props = {
  /** The two lines of the large title. */
  title: ReactNode;
  form: ReactNode;
  /**
   * Drawn in list order with the label as React key, so two entries must not share a label.
   */
  providers: ProviderButton[];
  /**
   * The spinner sits outside the ScrollView with an absolute position, so it keeps its place while
   * the form scrolls, and showing it shifts nothing.
   */
  isLoading: boolean;
};

/** What the login and sign-up screens share: title, form, divider, provider row, spinner. */
export function AuthLayout({ title, form, providers, isLoading }: Props) {
  // The insets go into the content padding, so content can scroll beneath the system bars yet
  // starts and ends clear of them.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + space(8), paddingBottom: insets.bottom + space(6) },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subtitle}>
          After this step you will be able to practice the words you translated
        </Text>
        {form}
        <View style={styles.decorator}>
          <Decorator />
        </View>
        <View style={styles.providers}>
          {providers.map((btn) => (
            <LoginBtn key={btn.label} btn={btn} />
          ))}
        </View>
      </ScrollView>
      {isLoading && (
        <ActivityIndicator
          size="large"
          color={palette.accent}
          style={styles.spinner}
          accessibilityLabel="Signing in"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  content: { paddingHorizontal: space(6) },
  title: {
    fontSize: fontSize.display2,
    lineHeight: lineHeight.display2,
    fontWeight: '800',
    color: palette.text,
  },
  subtitle: {
    marginTop: space(3),
    marginBottom: space(7),
    fontSize: fontSize.subhead,
    lineHeight: lineHeight.subhead,
    color: palette.textMuted,
  },
  decorator: { marginTop: space(7), marginBottom: space(6) },
  providers: { flexDirection: 'row', justifyContent: 'center', gap: space(11.25) },
  spinner: { position: 'absolute', top: '62%', alignSelf: 'center' },
});
