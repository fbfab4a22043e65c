/*
 * Signs a user in with two fields and hands the server's answer to `openSession`, whose result
 * says whether a session has started. A press first runs `clearCookiesData`, then checks the
 * fields, then sends them with the device's push token. The form is emptied once a session has
 * opened; a failed request or an answer that opens nothing leaves the typed values. Two links lead
 * away, to `ForgotPassword` and to `SignUp`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { loginUser } from '@/api/accounts';
import { UNKNOWN_FAILURE_TEXT } from '@/api/errors';
import type { ScreenProps } from '@/app/navigation/frames';
import { useAppDispatch } from '@/store/hooks';
import { ACCENT } from '@/utils/palette';
import { customToast } from '@/utils/toast';

import { AuthEmailInput, AuthPasswordInput } from './components/AuthInputs';
import { CustomButton } from './components/CustomButton';
import { FooterLink } from './components/CustomLink';
import { ScreenWrapper } from './components/ScreenWrapper';
import { SocialSlot } from './components/SocialSlot';
import { TitleSection } from './components/TitleSection';
import { bindField, FILL_ALL_FIELDS, isFilled, sendAccountCall, useBusyFlag } from './forms';
import { clearCookiesData, openSession } from './session';
import { usePushToken } from './usePushToken';

const EMPTY = { email_address: '', password: '' };

/** Sign in with an e-mail address and a password. */
export function SignIn({ navigation }: ScreenProps<'SignIn'>) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState(EMPTY);
  const field = bindField(form, setForm);
  const { loading, setLoading, refuse } = useBusyFlag();
  const deviceToken = usePushToken();

  const signInWithPassword = async () => {
    setLoading(true);
    // Whatever an earlier session left goes first, before the fields are even checked.
    clearCookiesData(dispatch);
    // One blank field is enough to stop; values that pass go on as typed, blanks included.
    if (!isFilled(form.email_address) || !isFilled(form.password)) return refuse(FILL_ALL_FIELDS);
    // Built once per press, from the render the press came from: a push token that arrives while
    // the request runs changes neither the body nor the value given to `openSession`.
    const body = {
      email_address: form.email_address,
      password: form.password,
      FCM_deviceToken: deviceToken,
    };
    // Both endings of the answer callback, session or not, lead back to the line after this call,
    // so the flag is lowered either way; the `return` inside leaves the callback and not the
    // handler.
    await sendAccountCall(
      () => loginUser(body),
      (answer) => {
        // A reply without a token opens no session.
        if (!openSession(answer, navigation, body.FCM_deviceToken)) {
          customToast(UNKNOWN_FAILURE_TEXT, 'error');
          return;
        }
        setForm(EMPTY);
      },
    );
    setLoading(false);
  };

  return (
    <>
      <ScreenWrapper>
        <TitleSection heading="Welcome Back!" paragraph="Sign in to continue to Quorvel" />
        <AuthEmailInput {...field('email_address')} placeholder="Email" />
        <AuthPasswordInput {...field('password')} placeholder="Password" />
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('ForgotPassword')}
          style={styles.forgot}
        >
          <Text style={styles.forgotText}>Forgot password?</Text>
        </Pressable>
        <CustomButton
          title="Log in"
          color={ACCENT}
          handleChange={signInWithPassword}
          loading={loading}
          testID="signIn.form.submit"
        />
        <SocialSlot caption="Sign in with" />
      </ScreenWrapper>
      <FooterLink title="Don't have an account ?" linkText="Sign Up Now" value="SignUp" />
    </>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end' },
  forgotText: { color: ACCENT, fontSize: 13 },
});
