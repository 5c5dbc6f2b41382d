import { HeaderBackButton } from '@react-navigation/elements';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { palette } from '@/common/palette';
import { DoneButton } from '@/screens/account/DoneButton';

import { webBackGuard } from './linking';
import { LoadScreen } from './LoadScreen';
import { onDemand } from './onDemand';
import type { RootStackParamList } from './routes';
import { ChooseNativeLangScreen, MainScreen } from './startScreens';

// Screens off the startup path load when first opened: training on its own, the rest together.
const screens = () => import('./screensOnDemand');
const WelcomeScreen = onDemand(() => screens().then((m) => m.WelcomeScreen));
const LoginScreen = onDemand(() => screens().then((m) => m.LoginScreen));
const SignUpScreen = onDemand(() => screens().then((m) => m.SignUpScreen));
const AccountScreen = onDemand(() => screens().then((m) => m.AccountScreen));
const CreditsScreen = onDemand(() => screens().then((m) => m.CreditsScreen));
const CreateWordScreen = onDemand(() => screens().then((m) => m.CreateWordScreen));
const ChooseLearnLangScreen = onDemand(() => screens().then((m) => m.ChooseLearnLangScreen));
const AIGameScreen = onDemand(() =>
  import('@/screens/training/AIGameScreen').then((m) => m.AIGameScreen),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

const hidden = { headerShown: false, gestureEnabled: false } as const;

// The web header would draw a bare arrow named "Go back"; the phones' header reads "‹ Back".
const backHeader: NativeStackNavigationOptions = {
  headerBackTitle: 'Back',
  ...(Platform.OS === 'web'
    ? {
        headerLeft: ({ canGoBack, ...props }) =>
          canGoBack ? (
            <HeaderBackButton {...props} displayMode="default" accessibilityLabel="Back" />
          ) : null,
      }
    : {}),
};

// On the web the stack's header picks the browser's system-ui fonts; the app's own text uses
// react-native-web's "System" stack, so the header is told to use it too. A header style given
// here replaces the theme's whole font, so the title keeps the theme's weight by name.
const appFont = Platform.OS === 'web' ? { fontFamily: 'System' } : {};
const titleFont = Platform.OS === 'web' ? { ...appFont, fontWeight: '600' as const } : {};

/** Each screen is the page's main landmark (a `main` element on the web); its header is not. */
function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

/** Every route, in order. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Load"
      screenOptions={{
        headerShadowVisible: false,
        headerTitleStyle: titleFont,
        headerBackTitleStyle: appFont,
      }}
      screenListeners={webBackGuard}
      screenLayout={MainLandmark}
    >
      <Stack.Screen name="Load" component={LoadScreen} options={hidden} />
      <Stack.Screen name="Welcome" component={WelcomeScreen} options={hidden} />
      <Stack.Screen name="Main" component={MainScreen} options={hidden} />
      <Stack.Screen
        name="Login"
        component={LoginScreen}
        // The screen shows its header and drops swipe-back while an account is signed in.
        options={{
          headerShown: false,
          title: 'Log in',
          ...backHeader,
          gestureEnabled: true,
        }}
      />
      <Stack.Screen
        name="Sign"
        component={SignUpScreen}
        options={{ title: 'Sign up', ...backHeader, gestureEnabled: false }}
      />
      <Stack.Screen
        name="Account"
        component={AccountScreen}
        options={({ navigation }) => ({
          title: 'Account',
          headerStyle: { backgroundColor: palette.screenGrey },
          headerBackVisible: false,
          // The web stack ignores headerBackVisible.
          headerLeft: () => null,
          gestureEnabled: true,
          headerRight: () => <DoneButton onPress={() => navigation.goBack()} />,
        })}
      />
      <Stack.Screen
        name="Credits"
        component={CreditsScreen}
        options={{
          title: 'Credits',
          headerStyle: { backgroundColor: palette.screenGrey },
          gestureEnabled: false,
        }}
      />
      <Stack.Screen name="AIGame" component={AIGameScreen} options={hidden} />
      <Stack.Screen
        name="CreateWord"
        component={CreateWordScreen}
        // A bar without a title, and without an empty heading for a screen reader to stop at.
        options={{ title: '', headerTitle: () => null, ...backHeader, gestureEnabled: false }}
      />
      <Stack.Screen name="NativeLang" component={ChooseNativeLangScreen} options={hidden} />
      <Stack.Screen name="LearnLang" component={ChooseLearnLangScreen} options={hidden} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
