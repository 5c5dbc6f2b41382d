/*
 * Connects the credentials fields to the account store. The form library holds the typed texts and
 * their validity, the store holds the outcome, and as an observer the form redraws when loginError
 * changes. The button and the return key share one handleSubmit, which calls authUser only when
 * the field rules pass.
 */
import { observer } from 'mobx-react-lite';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryBtn } from '@/common/controls/PrimaryBtn';
import { TextLink } from '@/common/controls/TextLink';
import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize } from '@/common/typography';
import { track } from '@/services/analytics';
import { authStore, LOGIN_ERROR } from '@/store/authStore';

import { CredentialsFields, EMPTY_CREDENTIALS, type Credentials } from './CredentialsFields';

/** E-mail sign-in; whatever went wrong, the learner reads the one fixed message. */
export const LogInForm = observer(function LogInForm() {
  // With 'onChange', isValid and so the button follow the typing instead of waiting for a first
  // submit.
  const {
    control,
    handleSubmit,
    getValues,
    formState: { isValid },
  } = useForm<Credentials>({ mode: 'onChange', defaultValues: EMPTY_CREDENTIALS });
  // An empty text counts as no error, as the store's none does.
  const hasError = Boolean(authStore.loginError);

  const onSubmit = handleSubmit(({ email, password }) =>
    authStore.authUser({ username: email, password }),
  );
  // getValues reads the email without validating it, so an empty text reaches the store too, and
  // the store has to deal with it.
  const forgotPassword = () => {
    track('Forgot password');
    void authStore.resetPassword(getValues('email'));
  };

  // The error Text stays mounted even when empty; its fixed height of 24 keeps the link and the
  // button from jumping when a message appears.
  return (
    <View>
      <CredentialsFields control={control} hasError={hasError} onSubmit={() => void onSubmit()} />
      <Text style={styles.error} accessibilityLiveRegion="polite">
        {hasError ? LOGIN_ERROR : ''}
      </Text>
      <TextLink
        title="Forgot password?"
        onPress={forgotPassword}
        style={styles.forgot}
        textStyle={styles.forgotText}
      />
      <PrimaryBtn title="Log in" func={() => void onSubmit()} enabled={isValid} />
    </View>
  );
});

const styles = StyleSheet.create({
  error: { height: 24, lineHeight: 24, color: palette.error, fontSize: fontSize.small },
  forgot: { alignSelf: 'flex-end', marginBottom: space(5) },
  forgotText: { color: palette.accent, fontSize: fontSize.subhead, fontWeight: '500' },
});
