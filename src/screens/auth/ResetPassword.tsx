/*
 * Lets a user who followed a link choose a new password, typed twice and compared on the device
 * before anything is sent. The link's `id` comes in as a route parameter and goes to
 * `changePassword` with the first entry; the second serves the comparison alone. Success toasts
 * the reply, opens `SignIn` and clears both fields, whereas a refusal keeps the screen and what
 * was typed.
 */
import { useState } from 'react';

import { changePassword } from '@/api/accounts';
import type { ScreenProps } from '@/app/navigation/frames';
import { ACCENT } from '@/utils/palette';

import { AuthPasswordInput } from './components/AuthInputs';
import { CustomButton } from './components/CustomButton';
import { FooterLink } from './components/CustomLink';
import { ScreenWrapper } from './components/ScreenWrapper';
import { TitleSection } from './components/TitleSection';
import {
  bindField,
  FILL_ALL_FIELDS,
  isFilled,
  sendAccountCall,
  toastReply,
  useBusyFlag,
} from './forms';

const EMPTY = { password: '', confirm_password: '' };

/** Sets a new password from a change-password link. */
export function ResetPassword({ route, navigation }: ScreenProps<'ResetPassword'>) {
  const [form, setForm] = useState(EMPTY);
  const field = bindField(form, setForm);
  const { loading, setLoading, refuse } = useBusyFlag();
  const id = route.params?.id;

  const change = async () => {
    setLoading(true);
    // Blank is tested before equal: three spaces in both fields match each other and would
    // otherwise pass the comparison below.
    if (!isFilled(form.password) || !isFilled(form.confirm_password))
      return refuse(FILL_ALL_FIELDS);
    // Exactly equal, blanks included.
    if (form.password !== form.confirm_password)
      return refuse('Password and confirm password do not match.');
    // This button shows no spinner while its request runs.
    setLoading(false);
    await sendAccountCall(
      () => changePassword(form.password, id),
      (reply) => {
        toastReply(reply);
        navigation.navigate('SignIn');
        // When `navigate` puts `SignIn` on top, this screen stays mounted beneath it and would
        // still hold both passwords.
        setForm(EMPTY);
      },
    );
  };

  return (
    <>
      <ScreenWrapper>
        <TitleSection heading="Change Password" paragraph="Change-Password with Quorvel" />
        <AuthPasswordInput {...field('password')} placeholder="New Password" />
        <AuthPasswordInput {...field('confirm_password')} placeholder="Confirm Password" />
        <CustomButton
          title="Change Password"
          color={ACCENT}
          handleChange={change}
          loading={loading}
          testID="resetPassword.form.submit"
        />
      </ScreenWrapper>
      <FooterLink title="Remember It ?" linkText="Sign In here" value="SignIn" />
    </>
  );
}
