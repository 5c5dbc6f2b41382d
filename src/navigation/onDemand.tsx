import { NavigationContext } from '@react-navigation/native';
import { lazy, Suspense, useContext, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomBtn } from '@/common/controls/CustomBtn';
import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize } from '@/common/typography';
import { log } from '@/services/log';

/** In place of a screen whose code did not arrive: "Try again" asks for it once more. */
function LoadFailed({ retry }: { retry: () => void }) {
  // Some screens have no header nor back gesture: this is their way out.
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.failed}>
      <Text style={styles.title} accessibilityRole="header">
        This screen did not load
      </Text>
      <Text style={styles.text}>Check your connection and try again.</Text>
      <CustomBtn title="Try again" func={retry} variant="primary" style={styles.button} />
      {navigation?.canGoBack() ? (
        <CustomBtn
          title="Back"
          func={navigation.goBack}
          variant="secondary"
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

/** A screen whose code loads on demand; `preload` fetches it ahead of its first showing. */
export type OnDemandScreen<P> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A screen whose code loads the first time it is shown; nothing shows in its place meanwhile.
 * Once the code is there (after a `preload`, say), a new showing draws the screen at once.
 * A failed load (a chunk that did not arrive) shows a message with "Try again", and is tried
 * again then or the next time the screen opens.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
): OnDemandScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const make = () =>
    lazy(() =>
      fetchCode().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          log.info('Loading a screen failed:', error);
          Loaded = make();
          return { default: Unavailable as ComponentType<P> };
        },
      ),
    );
  function Unavailable(props: P) {
    const [retried, setRetried] = useState(false);
    if (!retried) return <LoadFailed retry={() => setRetried(true)} />;
    return <OnDemand {...props} />;
  }
  let Loaded = make();
  function OnDemand(props: P) {
    // Fixed for the life of this showing: switching between the two would remount the screen.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(OnDemand, {
    preload: () =>
      fetchCode().then(
        () => undefined,
        (error: unknown) => log.info('Loading a screen failed:', error),
      ),
  });
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space(6),
    backgroundColor: palette.white,
  },
  title: { fontSize: fontSize.title3, fontWeight: '700', color: palette.text, textAlign: 'center' },
  text: {
    fontSize: fontSize.callout,
    color: palette.textMuted,
    textAlign: 'center',
    marginTop: space(2),
  },
  button: { marginTop: space(4), alignSelf: 'stretch' },
});
