/*
 * Collects a name, an address, a password and the ticked policy box, and registers an account from
 * them. The box guards the button, while `register` checks the three text fields itself before it
 * sends. After a success the reply is toasted, `SignIn` opens and the form returns to its empty
 * state, the box included; after a refusal the form stays as it was.
 */
import { useState } from 'react';

import { registerUser } from '@/api/accounts';
import type { ScreenProps } from '@/app/navigation/frames';
import { ACCENT } from '@/utils/palette';

import { AuthEmailInput, AuthPasswordInput, AuthTextInput } from './components/AuthInputs';
import { CustomButton } from './components/CustomButton';
import { FooterLink } from './components/CustomLink';
import { PolicyCheckbox } from './components/PolicyCheckbox';
import { ScreenWrapper } from './components/ScreenWrapper';
import { SocialSlot } from './components/SocialSlot';
import { TitleSection } from './components/TitleSection';
import {
  bindField,
  FILL_ALL_FIELDS,
  isFilled,
  sendAccountCall,
  toastReply,
  useBusyFlag,
} from './forms';

/**
 * The tick lives in the same object as the fields, so one `setForm(EMPTY)` clears it and greys the
 * button again.
 */
const EMPTY = { full_name: '', email_address: '', password: '', checked: false };

/** Creates an account. Its own steps leave the stored session alone. */
export function SignUp({ navigation }: ScreenProps<'SignUp'>) {
  const [form, setForm] = useState(EMPTY);
  const field = bindField(form, setForm);
  const { loading, setLoading, refuse } = useBusyFlag();

  const register = async () => {
    setLoading(true);
    const { full_name, email_address, password } = form;
    // `checked` is absent from this test because the button stays disabled until it is true, which
    // is also why the request can carry a fixed 'yes'.
    if (![full_name, email_address, password].every(isFilled)) return refuse(FILL_ALL_FIELDS);
    await sendAccountCall(
      () => registerUser({ full_name, email_address, password, agree_terms_privacy: 'yes' }),
      (reply) => {
        toastReply(reply);
        navigation.navigate('SignIn');
        setForm(EMPTY);
      },
    );
    setLoading(false);
  };

  return (
    <>
      <ScreenWrapper>
        <TitleSection heading="Register account" paragraph="Get your free Quorvel account now" />
        <AuthTextInput {...field('full_name')} placeholder="Full Name" />
        <AuthEmailInput {...field('email_address')} placeholder="Email" />
        <AuthPasswordInput {...field('password')} placeholder="Password" />
        <PolicyCheckbox
          checked={form.checked}
          onCheckChange={(checked) => setForm((latest) => ({ ...latest, checked }))}
        />
        <CustomButton
          title="Register"
          color={ACCENT}
          handleChange={register}
          loading={loading}
          disabled={!form.checked}
          testID="signUp.form.submit"
        />
        <SocialSlot caption="Sign up using" />
      </ScreenWrapper>
      <FooterLink title="Already have an account ?" linkText="Login" value="SignIn" />
    </>
  );
}
