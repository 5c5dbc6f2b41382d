/*
 * Renders two text boxes bound to a react-hook-form control that the parent form owns. Values and
 * validation live in that control; only two display details are kept here, whether the password is
 * readable and which box has focus. Typing goes through onChange to the form, whose validity
 * follows from the rules given here. hasError comes from outside and colours both boxes alike,
 * independent of those rules.
 */
import { useState } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize } from '@/common/typography';

import { handleEmailValidation } from './emailRule';
import { ShowPasswordSVG } from './ShowPasswordSVG';

/**
 * The keys double as the Controller names and as the values of the focus state, so renaming one
 * means changing those too.
 */
export type Credentials = { email: string; password: string };

/**
 * Empty strings rather than undefined keep both inputs controlled from the first render.
 */
export const EMPTY_CREDENTIALS: Credentials = { email: '', password: '' };

type Field = keyof Credentials;

/**
 * The e-mail and password boxes of the login and sign-up forms; red borders after a failure.
 * The return key (Enter on the web) submits the form.
 */
export function CredentialsFields({
  control,
  hasError,
  onSubmit,
}: {
  control: Control<Credentials>;
  hasError: boolean;
  /**
   * Called on the return key whatever the boxes contain, so the parent has to check validity, as
   * handleSubmit does.
   */
  onSubmit: () => void;
}) {
  const [showPassword, setShowPassword] = useState(false);
  const [focused, setFocused] = useState<Field | null>(null);
  const toggleShowPassword = () => setShowPassword((shown) => !shown);
  const border = { borderColor: hasError ? palette.error : palette.fieldBorder };
  // The ring goes on the rounded box, so it follows its corners; the text box draws none.
  const ring = (field: Field) => (focused === field ? styles.focused : null);
  // Builds the blur handler of one box. It clears the ring only if that box still holds it: if the
  // password's focus event comes before the email's blur, the state is already 'password' and the
  // late blur leaves it. The form's own onBlur must still run, or the field is never marked as
  // touched.
  const blurred = (field: Field, onBlur: () => void) => () => {
    setFocused((current) => (current === field ? null : current));
    onBlur();
  };

  // The password rule is only "required" and nothing trims, so three spaces pass. With
  // blurOnSubmit off, the return key keeps the focus in the box.
  return (
    <>
      <Controller
        control={control}
        name="email"
        rules={{ required: true, validate: handleEmailValidation }}
        render={({ field: { onChange, onBlur, value } }) => (
          <TextInput
            style={[styles.box, styles.input, border, ring('email')]}
            placeholder="Email"
            placeholderTextColor={palette.eyeMasked}
            accessibilityLabel="Email"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            textContentType="emailAddress"
            returnKeyType="go"
            blurOnSubmit={false}
            onSubmitEditing={onSubmit}
            value={value}
            onChangeText={onChange}
            onFocus={() => setFocused('email')}
            onBlur={blurred('email', onBlur)}
          />
        )}
      />
      <View
        style={[styles.box, styles.passwordBox, border, ring('password')]}
        testID="password-box"
      >
        <Controller
          control={control}
          name="password"
          rules={{ required: true }}
          render={({ field: { onChange, onBlur, value } }) => (
            <TextInput
              style={[styles.input, styles.passwordInput]}
              placeholder="Password"
              placeholderTextColor={palette.eyeMasked}
              accessibilityLabel="Password"
              autoCapitalize="none"
              autoCorrect={false}
              secureTextEntry={!showPassword}
              textContentType="password"
              returnKeyType="go"
              blurOnSubmit={false}
              onSubmitEditing={onSubmit}
              value={value}
              onChangeText={onChange}
              onFocus={() => setFocused('password')}
              onBlur={blurred('password', onBlur)}
            />
          )}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
          onPress={toggleShowPassword}
          hitSlop={8}
          style={styles.eye}
        >
          <ShowPasswordSVG color={showPassword ? palette.eyeShown : palette.eyeMasked} />
        </Pressable>
      </View>
    </>
  );
}

/**
 * In the email box, focused must follow input in the style array: both set outlineWidth, and the
 * later 2 wins over the 0.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: palette.white,
    minHeight: 52,
  },
  input: {
    paddingHorizontal: space(4),
    paddingVertical: space(3.5),
    fontSize: fontSize.callout,
    color: palette.text,
    // The browser's own ring ("auto") ignores a zero width; a solid one of zero width is none.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focused: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
    outlineColor: palette.accent,
  },
  passwordBox: { marginTop: space(3), flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1 },
  eye: { paddingHorizontal: space(3.5), paddingVertical: space(2.5) },
});
