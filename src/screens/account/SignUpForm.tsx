import { observer } from 'mobx-react-lite';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryBtn } from '@/common/controls/PrimaryBtn';
import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize } from '@/common/typography';
import { authStore } from '@/store/authStore';

import { CredentialsFields, EMPTY_CREDENTIALS, type Credentials } from './CredentialsFields';

/** Account creation; the store's own text says what went wrong. */
export const SignUpForm = observer(function SignUpForm() {
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<Credentials>({ mode: 'onChange', defaultValues: EMPTY_CREDENTIALS });
  const error = authStore.loginError;

  const onSubmit = handleSubmit(({ email, password }) =>
    authStore.createUser({ username: email, password }),
  );

  return (
    <View>
      <CredentialsFields
        control={control}
        hasError={Boolean(error)}
        onSubmit={() => void onSubmit()}
      />
      <Text style={styles.error} accessibilityLiveRegion="polite" numberOfLines={1}>
        {error ?? ''}
      </Text>
      <PrimaryBtn title="Sign up" func={() => void onSubmit()} enabled={isValid} />
    </View>
  );
});

const styles = StyleSheet.create({
  error: {
    height: 24,
    lineHeight: 24,
    color: palette.error,
    fontSize: fontSize.small,
    marginBottom: space(3),
  },
});
