/*
 * Edits the signed-in user's profile in local state and sends it as one body. The stored record
 * fills the form, the link rows and the two picture slots; inputs write to the form by field name,
 * and the image picker writes to the slots. Saving first has profileBody check and build the body,
 * then sends it, and after an accepted reply reads the record anew into the store and leaves the
 * page. The store is not touched by typing, so leaving without saving drops the edits.
 */
import { useNavigation } from '@react-navigation/native';

import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { failureText } from '@/api/errors';
import { getUserDetails, updateUserProfile, type CountryEntry } from '@/api/users';
import { BackHeader } from '@/components/BackHeader';
import { CommonIcon } from '@/components/CommonIcon';
import {
  AddSocialMediaLinks,
  CountrySheet,
  CustomEmailEInput,
  CustomMultilineInput,
  CustomNumberInput,
  CustomRadioButton,
  CustomSearchableDropdown,
  CustomTextInput,
  type FormRecord,
  type FormSetter,
} from '@/components/form';
import { openModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/selectors';
import { setUser } from '@/store/slices/session';
import { customToast, handleImageSelect, recordOf, replyToast } from '@/utils';
import { isUsableId } from '@/utils/ids';
import type { SocialLinkRow } from '@/utils/joinedText';
import { BRAND_GREEN } from '@/utils/palette';
import { useSubmit } from '@/utils/useSubmit';
import { whileFocused } from '@/utils/whileFocused';

import { BannerImage } from '../BannerImage';
import { formFromUser, linkRowsOf, profileBody, type PictureSlot } from './profileForm';
import { ProfileSettingSheet } from './ProfileSettingSheet';
import { SelectDOB } from './SelectDOB';

/**
 * These are the values kept in the form as well as the choices offered. The page compares with
 * 'other' to show the extra text field, so that entry and the comparison must change together.
 */
const GENDERS = ['male', 'female', 'other', 'prefer not to say'];

// The window as it was when the app started.
const WINDOW = Dimensions.get('window');
/**
 * As wide as the window and 22 percent of its height: a window of 400 by 800 gives a crop of 400
 * by 176.
 */
const COVER_CROP = { width: WINDOW.width, height: WINDOW.height * 0.22 };
const PHOTO_CROP = { width: 300, height: 400 };

/**
 * A slot for a picture that is already stored: it has an address and no file content. A value that
 * is not a string gives an empty address. A new pick replaces the whole slot through its setter.
 */
const stored = (address: unknown): PictureSlot => ({
  imageName: typeof address === 'string' ? address : '',
  fileContent: '',
});

/**
 * The form mixes types, such as a Date under dob, while a text input takes text or a number.
 * Anything else becomes undefined; an empty string and 0 are kept.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * The form, its pictures and link rows, filled from the stored user record on opening and
 * again whenever another record is stored: typed values are replaced and picks dropped.
 */
function useProfileForm() {
  const user = useAppSelector(selectUser);
  const [form, setForm] = useState<FormRecord>({});
  const [rows, setRows] = useState<SocialLinkRow[]>([]);
  const [cover, setCover] = useState<PictureSlot>(stored(''));
  const [photo, setPhoto] = useState<PictureSlot>(stored(''));
  // The record the form was last filled from. Null differs from whatever the selector returns as a
  // record, so the first render fills the form.
  const [filledFrom, setFilledFrom] = useState<typeof user | null>(null);
  // Setting state while rendering makes React run this component again before it draws the
  // children, so old values are not shown for a frame. The comparison is by reference: a new
  // object with equal contents refills the form too.
  if (filledFrom !== user) {
    // Must stay inside this branch. Without it the condition would hold on each pass, and React
    // would stop with an error about too many renders.
    setFilledFrom(user);
    // Spread over the earlier form, so keys that formFromUser does not return keep their values.
    setForm((previous) => ({ ...previous, ...formFromUser(user) }));
    setRows(linkRowsOf(user));
    setCover(stored(user.cover_photo));
    setPhoto(stored(user.photo));
  }
  return { user, form, setForm, rows, setRows, cover, setCover, photo, setPhoto };
}

/** The signed-in user's own profile form. */
export function UpdateProfile() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { user, form, setForm, rows, setRows, cover, setCover, photo, setPhoto } = useProfileForm();
  // Starts empty and is filled through the dropdown's setDataArray. Holding it on the page keeps
  // the list for as long as the page is mounted.
  const [countries, setCountries] = useState<CountryEntry[]>([]);

  const save = useCallback(async () => {
    // Built from the state of the latest render, which is why the form, the rows and both slots
    // are dependencies of this callback.
    const built = profileBody(form, rows, photo, cover);
    // Nothing is sent while the form has a problem; the message says what is wrong, and the page
    // stays as it is.
    if (!built.ok) {
      customToast(built.message, 'error');
      return;
    }
    const regId = user.reg_id;
    if (!isUsableId(regId)) {
      customToast(failureText(undefined), 'error');
      return;
    }
    // Declared outside the try so that the catch covers the request alone. An error from the steps
    // after it would not be reported as a failed save.
    let reply;
    try {
      reply = await updateUserProfile(regId, built.body);
    } catch (error) {
      // Everything typed stays.
      customToast(failureText(error), 'error');
      return;
    }
    // The toast, the new read and the way back all depend on a reply that holds a record. Without
    // one the page stays open with its values.
    if (!recordOf(reply)) return;
    // The new read is not awaited, so leaving the page does not wait for it. If it fails, the
    // record in the store stays as it was and no second toast follows the one for the save.
    replyToast(reply);
    // The record follows in the background; the screens showing it redraw when it comes.
    getUserDetails(regId).then(
      (record) => dispatch(setUser(record)),
      () => undefined,
    );
    // The user may have left during the request, and going back then would take away another
    // screen; hence the call goes through whileFocused.
    whileFocused(navigation, () => navigation.goBack());
  }, [form, rows, photo, cover, user.reg_id, dispatch, navigation]);
  // busy disables the save button and puts a spinner in place of its label until the save has
  // ended.
  const { busy, submit } = useSubmit(save);

  return (
    <View style={styles.page} testID="updateProfile">
      <BackHeader title={'Update Profile'.toUpperCase()} testID="updateProfile.header">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Profile settings"
          hitSlop={8}
          onPress={() => dispatch(openModal('profileSettings'))}
          testID="updateProfile.menu"
        >
          <CommonIcon name="dots-vertical" size={24} color={BRAND_GREEN} />
        </Pressable>
      </BackHeader>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <BannerImage
          selectBgImage={cover}
          handleBGImageSelect={() => void handleImageSelect(setCover, COVER_CROP)}
          selectProfileImage={photo}
          handleProfileImageSelect={() => void handleImageSelect(setPhoto, PHOTO_CROP)}
        />
        <View style={styles.fields}>
          {TEXT_FIELDS.slice(0, 3).map((spec) => (
            <CustomTextInput key={spec[0]} {...field(spec, form, setForm)} />
          ))}
          <CustomMultilineInput {...field(['about_me', 'About me', 'About me'], form, setForm)} />
          <CustomEmailEInput
            {...field(['email_address', 'Email Address', 'Enter email'], form, setForm)}
            disabled={false}
          />
          {TEXT_FIELDS.slice(3).map((spec) => (
            <CustomTextInput key={spec[0]} {...field(spec, form, setForm)} />
          ))}
          <CustomRadioButton
            label="Gender"
            data={GENDERS}
            selectedValue={form.gender}
            fieldName="gender"
            setSelectedValue={setForm}
          />
          {/* Another choice hides the field; its text is kept and sent. */}
          {form.gender === 'other' ? (
            <CustomTextInput
              {...field(['gender_other', 'Other Gender', 'Enter other gender'], form, setForm)}
            />
          ) : null}
          <CustomSearchableDropdown
            label="Country"
            placeholder="Select Country"
            name="country"
            value={form.country}
            dataArray={countries}
            setDataArray={setCountries}
            setSelected={setForm}
          >
            <CountrySheet />
          </CustomSearchableDropdown>
          <CustomNumberInput
            {...field(
              ['phone_number', 'Phone Number (only numbers)', 'Enter phone number'],
              form,
              setForm,
            )}
          />
          <SelectDOB
            label="DOB"
            fieldName="dob"
            value={form.dob instanceof Date ? form.dob : null}
            setFormData={setForm}
          />
          <AddSocialMediaLinks fields={rows} setFields={setRows} />
          <CustomMultilineInput
            {...field(['expertise', 'Describe your expertise:', 'Expertise'], form, setForm)}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save Changes"
          accessibilityState={{ busy, disabled: busy }}
          disabled={busy}
          onPress={submit}
          style={styles.save}
          testID="updateProfile.save"
        >
          {busy ? (
            <ActivityIndicator size="small" color="#ffffff" testID="updateProfile.save.spinner" />
          ) : (
            <>
              <CommonIcon name="check" size={18} color="#ffffff" />
              <Text style={styles.saveText}>{'Save Changes'.toUpperCase()}</Text>
            </>
          )}
        </Pressable>
      </View>
      <ProfileSettingSheet />
    </View>
  );
}

/** A text field: its form key, label and placeholder. */
type FieldSpec = readonly [fieldName: string, label: string, placeholder: string];

/**
 * The order has a meaning: the page draws the first three entries above "About me" and the email
 * field, and the rest below them. An entry added among the names would push last_name into the
 * lower group. The table stands after the component but is read during rendering, when the module
 * has finished loading.
 */
const TEXT_FIELDS: readonly FieldSpec[] = [
  ['first_name', 'First Name', 'Enter first name'],
  ['middle_name', 'Middle Name', 'Enter middle name'],
  ['last_name', 'Last Name', 'Enter last name'],
  ['designation', 'Designation', 'Enter designation'],
  ['company', 'Company', 'Enter company'],
];

/**
 * Builds the props the text inputs share, to be spread into them. For 'company' it reads
 * form.company and gives the test ID "updateProfile.company". The value passes through shown, so
 * an entry of another type leaves the input without one.
 */
const field = (
  [fieldName, label, placeholder]: FieldSpec,
  form: FormRecord,
  setFormData: FormSetter,
) => ({
  fieldName,
  label,
  placeholder,
  value: shown(form[fieldName]),
  setFormData,
  testID: `updateProfile.${fieldName}`,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingBottom: 24 },
  fields: { paddingHorizontal: 16 },
  footer: {
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e6e6e6',
    backgroundColor: '#ffffff',
  },
  save: {
    height: 44,
    borderRadius: 10,
    backgroundColor: BRAND_GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  saveText: { color: '#ffffff', fontWeight: 'bold', fontSize: 14 },
});
