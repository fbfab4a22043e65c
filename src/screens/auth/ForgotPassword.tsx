/*
 * Takes one e-mail address and passes it to the account API, with the form binding, the busy flag
 * and the toasts coming from `./forms`. A press on the button runs `requestInstructions`, which
 * refuses a blank address on the device and otherwise sends the form as typed. A successful reply
 * is toasted and empties the field, while a refused one leaves the address in place to be
 * corrected.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { forgotPassword } from '@/api/accounts';
import { ACCENT } from '@/utils/palette';

import { AuthEmailInput } from './components/AuthInputs';
import { CustomButton } from './components/CustomButton';
import { FooterLink } from './components/CustomLink';
import { ScreenWrapper } from './components/ScreenWrapper';
import { TitleSection } from './components/TitleSection';
import { bindField, isFilled, sendAccountCall, toastReply, useBusyFlag } from './forms';

/**
 * Both the starting value and what a success puts back. The form object goes to `forgotPassword`
 * whole, so a key added here would be passed along too.
 */
const EMPTY = { email_address: '' };

/** Asks the server to e-mail instructions for a new password; the screen stays. */
export function ForgotPassword() {
  const [form, setForm] = useState(EMPTY);
  const field = bindField(form, setForm);
  const { loading, setLoading, refuse } = useBusyFlag();

  const requestInstructions = async () => {
    setLoading(true);
    // A blank entry, such as two spaces, ends here and no request leaves.
    if (!isFilled(form.email_address)) return refuse('Please enter your email address.');
    await sendAccountCall(
      () => forgotPassword(form),
      (reply) => {
        toastReply(reply);
        setForm(EMPTY);
      },
    );
    setLoading(false);
  };

  return (
    <>
      <ScreenWrapper>
        <TitleSection heading="Reset Password" paragraph="Reset-Password with Quorvel." />
        <View style={styles.info}>
          <Text style={styles.infoText}>
            Enter your Email and instructions will be sent to you!
          </Text>
        </View>
        <AuthEmailInput {...field('email_address')} placeholder="Email" />
        <CustomButton
          title="Reset"
          color={ACCENT}
          handleChange={requestInstructions}
          loading={loading}
          testID="forgotPassword.form.submit"
        />
      </ScreenWrapper>
      <FooterLink title="Remember It ?" linkText="Sign In here" value="SignIn" />
    </>
  );
}

const styles = StyleSheet.create({
  info: {
    backgroundColor: '#fff3cd',
    borderColor: '#ffe69c',
    borderWidth: 1,
    borderRadius: 6,
    padding: 12,
  },
  infoText: { color: '#664d03', fontSize: 13, textAlign: 'center' },
});
