import { useState } from 'react';

import { changePassword } from '@/api/accounts';
import type { ScreenProps } from '@/app/navigation/frames';
import { customToast } from '@/utils/toast';

import { AuthPasswordInput } from './components/AuthInputs';
import { CustomButton } from './components/CustomButton';
import { FooterLink } from './components/CustomLink';
import { ScreenWrapper } from './components/ScreenWrapper';
import { TitleSection } from './components/TitleSection';
import { FILL_ALL_FIELDS, isFilled, sendAccountCall, toastReply } from './forms';
import { ACCENT } from './theme';

const EMPTY = { password: '', confirm_password: '' };

/** Sets a new password from a change-password link. */
export function ResetPassword({ route, navigation }: ScreenProps<'ResetPassword'>) {
  const [form, setForm] = useState(EMPTY);
  const [loading, setLoading] = useState(false);
  const id = route.params?.id;

  const change = async () => {
    setLoading(true);
    if (!isFilled(form.password) || !isFilled(form.confirm_password)) {
      customToast(FILL_ALL_FIELDS, 'error');
      setLoading(false);
      return;
    }
    // Exactly equal, blanks included.
    if (form.password !== form.confirm_password) {
      customToast('Password and confirm password do not match.', 'error');
      setLoading(false);
      return;
    }
    // This button shows no spinner while its request runs.
    setLoading(false);
    await sendAccountCall(
      () => changePassword(form.password, id),
      (reply) => {
        toastReply(reply);
        navigation.navigate('SignIn');
        setForm(EMPTY);
      },
    );
  };

  return (
    <>
      <ScreenWrapper>
        <TitleSection heading="Change Password" paragraph="Change-Password with Quorvel" />
        <AuthPasswordInput
          value={form.password}
          setFormData={setForm}
          fieldName="password"
          placeholder="New Password"
        />
        <AuthPasswordInput
          value={form.confirm_password}
          setFormData={setForm}
          fieldName="confirm_password"
          placeholder="Confirm Password"
        />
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
