import { useState } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { palette } from '../../common/palette';
import { handleEmailValidation } from './emailRule';
import { ShowPasswordSVG } from './ShowPasswordSVG';

export type Credentials = { email: string; password: string };

export const EMPTY_CREDENTIALS: Credentials = { email: '', password: '' };

/** The e-mail and password boxes of the login and sign-up forms; red borders after a failure. */
export function CredentialsFields({
  control,
  hasError,
}: {
  control: Control<Credentials>;
  hasError: boolean;
}) {
  const [showPassword, setShowPassword] = useState(false);
  const toggleShowPassword = () => setShowPassword((shown) => !shown);
  const border = { borderColor: hasError ? palette.error : palette.fieldBorder };

  return (
    <>
      <Controller
        control={control}
        name="email"
        rules={{ required: true, validate: handleEmailValidation }}
        render={({ field: { onChange, onBlur, value } }) => (
          <TextInput
            style={[styles.box, styles.input, border]}
            placeholder="Email"
            placeholderTextColor={palette.eyeMasked}
            accessibilityLabel="Email"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            textContentType="emailAddress"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
          />
        )}
      />
      <View style={[styles.box, styles.passwordBox, border]} testID="password-box">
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
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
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

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: palette.white,
    minHeight: 52,
  },
  input: { paddingHorizontal: 16, paddingVertical: 14, fontSize: 16, color: palette.text },
  passwordBox: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1 },
  eye: { paddingHorizontal: 14, paddingVertical: 10 },
});
