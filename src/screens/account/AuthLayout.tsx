import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../../common/palette';
import { Decorator } from './Decorator';
import { LoginBtn, type ProviderButton } from './LoginBtn';

type Props = {
  /** The two lines of the large title. */
  title: ReactNode;
  form: ReactNode;
  providers: ProviderButton[];
  isLoading: boolean;
};

/** What the login and sign-up screens share: title, form, divider, provider row, spinner. */
export function AuthLayout({ title, form, providers, isLoading }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 24 },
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
  content: { paddingHorizontal: 24 },
  title: { fontSize: 32, lineHeight: 38, fontWeight: '800', color: palette.text },
  subtitle: {
    marginTop: 12,
    marginBottom: 28,
    fontSize: 15,
    lineHeight: 21,
    color: palette.textMuted,
  },
  decorator: { marginTop: 28, marginBottom: 24 },
  providers: { flexDirection: 'row', justifyContent: 'center', gap: 45 },
  spinner: { position: 'absolute', top: '62%', alignSelf: 'center' },
});
