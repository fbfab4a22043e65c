/*
 * Renders sample controls over one shared record and several separate states, and turns them into
 * one JSON text on demand. On mount it loads departments and team members for two of the sheets.
 * Controls given `setFormData` share the record, while priority, links, files, social rows,
 * presets and invitations are kept beside it. A press on SEND checks the input, joins the link and
 * social rows into texts, merges the values into one body and shows it at the bottom of the form.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  getPortfolioDepartments,
  getPortfolioTeamMembers,
  type PortfolioDepartment,
} from '@/api/portfolios';
import type { CountryEntry } from '@/api/users';
import type { S3File } from '@/utils/files';
import {
  linkTextsFromRows,
  socialTextsFromRows,
  type LinkInputRow,
  type SocialLinkRow,
} from '@/utils/joinedText';
import { BRAND_GREEN } from '@/utils/palette';
import { customToast } from '@/utils/toast';

import { AddSocialMediaLinks } from './AddSocialMediaLinks';
import { CreateLinks } from './CreateLinks';
import { CustomDatePicker } from './CustomDatePicker';
import { CustomRadioButton } from './CustomRadioButton';
import { CustomSearchableDropdown } from './CustomSearchableDropdown';
import { Dropdown } from './Dropdown';
import { FilePicker } from './FilePicker';
import { hasRequiredFields, type FormRecord } from './formRecord';
import { InviteMore } from './InviteMore';
import { MultiSelect, type ItemId } from './MultiSelect';
import { AssignManager, CountrySheet, Department, type ManagerChoice } from './sheets';
import {
  CustomEmailEInput,
  CustomMultilineInput,
  CustomNumberInput,
  CustomTextInput,
} from './TextInputs';

// Test builds only: one form holding a control of every kind, for the browser journeys. It
// reads the demo portfolio's departments and members, and shows the body it would send.

const LAB_PORTFOLIO = 1;
/**
 * Picking High reports index 2, and `Dropdown` hands over `data[2].value`, so the state receives
 * 'high' and not the label.
 */
const PRIORITIES = [
  { label: 'Low', value: 'low' },
  { label: 'Medium', value: 'medium' },
  { label: 'High', value: 'high' },
];
const GENDERS = ['male', 'female', 'other', 'prefer not to say'];
/**
 * Only the children can be ticked: ids 1, 3 and 4 can reach the sent `departments`, the heading's
 * 0 cannot.
 */
const PRESETS = [
  {
    name: 'Department',
    id: 0,
    children: [
      { name: 'Administration', id: 1 },
      { name: 'Customer service', id: 3 },
      { name: 'Human resources', id: 4 },
    ],
  },
];

/**
 * The text inputs read their keys with `as string`, which converts nothing, so those keys must
 * start as texts and not be null or left out. `tfile` is read by `FilePicker` for its first shown
 * name, and the empty list gives "No file chosen".
 */
const INITIAL: FormRecord = {
  name: '',
  about: '',
  email_address: '',
  phone_number: '',
  portfolio: 'Northwind Studio',
  gender: '',
  country: '',
  dept: '',
  manager: 0,
  due_date: '',
  tfile: [],
};

export function FormControlsLab() {
  const [formData, setFormData] = useState<FormRecord>(INITIAL);
  // Kept outside the record because `Dropdown` hands over the bare value, not a record update.
  // 'low' matches the first entry of `PRIORITIES`.
  const [priority, setPriority] = useState('low');
  // Not loaded by the effect below: the Country dropdown is given both this list and its setter.
  const [countries, setCountries] = useState<CountryEntry[]>([]);
  const [departments, setDepartments] = useState<PortfolioDepartment[]>([]);
  const [managers, setManagers] = useState<ManagerChoice[]>([]);
  const [links, setLinks] = useState<LinkInputRow[]>([{ link: '', linkComment: '' }]);
  // Names and contents of the latest pick, paired by position. `FilePicker` replaces both after a
  // pick and leaves both alone when the pick yields nothing, so neither list may be sorted or
  // filtered alone.
  const [names, setNames] = useState<string[]>([]);
  const [uploads, setUploads] = useState<S3File[]>([]);
  const [social, setSocial] = useState<SocialLinkRow[]>();
  const [presets, setPresets] = useState<ItemId[]>([]);
  // `error: false` shows no message, since `InviteMore` prints an error only when it is a text.
  // The remove handler refuses to drop the last row, so at least one input stays.
  const [invites, setInvites] = useState([{ email: '', error: false }]);
  const [sent, setSent] = useState('');

  // Runs on mount because the dependency list is empty. The two requests are independent, and a
  // failed one is swallowed, leaving its list empty and the rest of the form usable. Members are
  // reshaped from `reg_id` and `member_name` into the `ManagerChoice` keys.
  useEffect(() => {
    getPortfolioDepartments(LAB_PORTFOLIO).then(setDepartments, () => undefined);
    getPortfolioTeamMembers(LAB_PORTFOLIO).then(
      (members) =>
        setManagers(members.map((m) => ({ member_reg_id: m.reg_id, label: m.member_name }))),
      () => undefined,
    );
  }, []);

  // The checks run in order and stop at the first failure with one toast, so a missing required
  // field is reported before a bad link. A failed press leaves the previous result text on screen.
  const send = () => {
    if (!hasRequiredFields(formData, ['name', 'email_address'])) {
      customToast('Please fill all required fields.', 'error');
      return;
    }
    const joinedLinks = linkTextsFromRows(links, 'Task Link');
    if (!joinedLinks.ok) {
      customToast(joinedLinks.message, 'error');
      return;
    }
    const joinedSocial = socialTextsFromRows(social);
    if (!joinedSocial.ok) {
      customToast(joinedSocial.message, 'error');
      return;
    }
    // The record is spread first so that the later keys win: `tfile: names` replaces the record's
    // own `tfile`. Blank invitations are not filtered out, so a single untouched row gives a list
    // holding one empty text.
    const body = {
      ...formData,
      priority,
      tlink: joinedLinks.links,
      tlink_comment: joinedLinks.comments,
      social_media_icon: joinedSocial.social_media_icon,
      social_media: joinedSocial.social_media,
      tfile: names,
      s3files: uploads,
      departments: presets,
      imemail: invites.map((row) => row.email),
    };
    setSent(JSON.stringify(body, null, 1));
  };

  const common = { setFormData, placeholder: 'Type here' };
  // A dropdown's `name` need not be the record's key: the Department one is named 'department' but
  // reads `formData.dept`, and its sheet is given `field="dept"`. Keep the key that is read and
  // the key given to the sheet the same.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="screen.FormControlsLab"
    >
      <CustomTextInput {...common} label="Name" fieldName="name" value={formData.name as string} />
      <CustomMultilineInput
        {...common}
        label="About"
        fieldName="about"
        value={formData.about as string}
      />
      <CustomEmailEInput
        {...common}
        label="Email Address"
        fieldName="email_address"
        value={formData.email_address as string}
      />
      <CustomNumberInput
        {...common}
        label="Phone Number"
        fieldName="phone_number"
        value={formData.phone_number as string}
      />
      {/* `disabled` false makes the field read-only. */}
      <CustomTextInput
        {...common}
        label="Portfolio"
        fieldName="portfolio"
        value={formData.portfolio as string}
        disabled={false}
      />
      <Dropdown
        label="Priority"
        selectedValue={priority}
        setSelectedValue={setPriority}
        data={PRIORITIES}
        testID="lab.priority"
      />
      <CustomRadioButton
        label="Gender"
        data={GENDERS}
        selectedValue={formData.gender}
        fieldName="gender"
        setSelectedValue={setFormData}
      />
      <CustomSearchableDropdown
        label="Country"
        placeholder="Select Country"
        name="country"
        value={formData.country}
        dataArray={countries}
        setDataArray={setCountries}
        setSelected={setFormData}
      >
        <CountrySheet />
      </CustomSearchableDropdown>
      <CustomSearchableDropdown
        label="Department"
        placeholder="Select Department"
        name="department"
        value={formData.dept}
        dataArray={departments}
        setSelected={setFormData}
      >
        <Department field="dept" />
      </CustomSearchableDropdown>
      <CustomSearchableDropdown
        label="Manager"
        placeholder="Select Manager"
        name="assign_manager"
        value={formData.manager}
        dataArray={managers}
        setSelected={setFormData}
      >
        <AssignManager fieldName="manager" />
      </CustomSearchableDropdown>
      <CustomDatePicker
        label="Due Date"
        fieldName="due_date"
        value={formData.due_date}
        setFormData={setFormData}
      />
      <CreateLinks
        inputFields={links}
        setInputFields={setLinks}
        label="Task Link"
        fieldName1="link"
        fieldName2="linkComment"
      />
      <FilePicker
        setFiles={setNames}
        setSelectedFiles={setUploads}
        formData={formData}
        field="tfile"
      />
      <AddSocialMediaLinks fields={social} setFields={setSocial} />
      <MultiSelect
        data={PRESETS}
        placeholder="Select Departments"
        searchText="Search Departments"
        selectedItems={presets}
        onSelectedItemsChange={setPresets}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => setInvites((rows) => [...rows, { email: '', error: false }])}
        testID="lab.addInvite"
      >
        <Text style={styles.link}>Add invitation</Text>
      </Pressable>
      <InviteMore
        inputFields={invites}
        placeholder="Enter email to invite"
        handleInputChange={(text, index) =>
          setInvites((rows) => rows.map((row, i) => (i === index ? { ...row, email: text } : row)))
        }
        handleRemoveClick={(index) =>
          setInvites((rows) => (rows.length > 1 ? rows.filter((_row, i) => i !== index) : rows))
        }
      />
      <Pressable accessibilityRole="button" onPress={send} style={styles.send} testID="lab.send">
        <Text style={styles.sendText}>SEND</Text>
      </Pressable>
      <View>
        <Text selectable testID="lab.result">
          {sent}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 80 },
  link: { color: BRAND_GREEN, marginBottom: 8 },
  send: {
    backgroundColor: BRAND_GREEN,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 12,
    marginVertical: 12,
  },
  sendText: { color: '#ffffff', fontWeight: '600' },
});
