/*
 * Draws the project fields and loads the choices their pickers offer. The form's values, links,
 * invites, members and files belong to the parent screen and change through the setters it passes
 * in; the picker choices are the state kept here. When the user's id is known, one request fetches
 * departments, portfolios, managers and members. The first three stay here, while the members go
 * up through setMemberChoices, and the parent gives back the list to show as Members.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';

import { getProjectCreateDD, type ProjectCreateChoices, type S3File } from '@/api/projects';
import type { Id } from '@/api/request';
import {
  AssignManager,
  CreateLinks,
  CustomMultilineInput,
  CustomSearchableDropdown,
  CustomTextInput,
  Department,
  FilePicker,
  InviteMore,
  MultiSelect,
  type FormRecord,
  type ItemId,
  type MultiSelectHeading,
} from '@/components/form';
import { LinkButton } from '@/components/form/LinkButton';
import type { EmailRow } from '@/components/team';
import { useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { getPortfolioId, listOf, recordOf } from '@/utils';
import type { LinkInputRow } from '@/utils/joinedText';

import { AssignPortfolio } from './AssignPortfolio';
import { LINK_LABEL, type MemberChoice } from './projectBodies';

/**
 * The member list is left out of this type because the parent keeps it.
 */
type Choices = Omit<ProjectCreateChoices, 'AssignMemberListRes'>;
/**
 * Gives the pickers real arrays before the answer comes and after a failed load.
 */
const NO_CHOICES: Choices = {
  PortfolioDepartmentRes: [],
  PortfolioRes: [],
  AssignManagerListRes: [],
};

export interface ProjectFormProps {
  /**
   * One record holds the plain fields, and the inputs below write to it by key, such as pname or
   * dept_id. A key renamed here must also change where the record is filled and read.
   */
  formData: FormRecord;
  setFormData: Dispatch<SetStateAction<FormRecord>>;
  links: readonly LinkInputRow[];
  setLinks: (rows: LinkInputRow[]) => void;
  invites: readonly EmailRow[];
  setInvites: (rows: EmailRow[]) => void;
  /**
   * The picked ids are kept apart from Members, which holds the entries to pick from under their
   * headings.
   */
  selectedItems: readonly ItemId[];
  setSelectedItems: (ids: ItemId[]) => void;
  Members: readonly MultiSelectHeading[];
  setMemberChoices: (members: MemberChoice[]) => void;
  /**
   * The file picker reports twice: names through this setter and the file objects through the next
   * one.
   */
  setFiles: (names: string[]) => void;
  setSelectedFiles: (files: S3File[]) => void;
  /** The route's goal: its team is offered instead of the portfolio's. */
  gid: unknown;
  /** "edit" leaves out the manager, which the members panel changes. */
  flag: 'add' | 'edit';
}

/** The project's fields, shared by the create and edit screens. */
export function ProjectForm({
  formData,
  setFormData,
  links,
  setLinks,
  invites,
  setInvites,
  selectedItems,
  setSelectedItems,
  Members,
  setMemberChoices,
  setFiles,
  setSelectedFiles,
  gid,
  flag,
}: ProjectFormProps) {
  const regId = useAppSelector(selectRegId);
  const [choices, setChoices] = useState<Choices>(NO_CHOICES);

  useEffect(() => {
    // Waits for the user's id; when it arrives the effect runs again, as the id is its one
    // dependency.
    if (regId === undefined || regId === null) return;
    // Belongs to this run of the effect. The cleanup turns it off, so an answer that arrives after
    // the form has closed or the user has changed is dropped.
    let current = true;
    (async () => {
      try {
        // The portfolio id is read asynchronously and has to be there before the request that uses
        // it.
        const portfolioId = await getPortfolioId();
        // With no goal in the route, 0 is sent in its place; the ?? replaces just null and
        // undefined.
        const answer = recordOf<ProjectCreateChoices>(
          await getProjectCreateDD(portfolioId as string, (gid ?? 0) as Id, regId as Id),
        );
        // Checked after both waits and before the first write, so one test covers the local state
        // and the parent's.
        if (!current || !answer) return;
        // The lists are picked out one by one, which keeps the member list out of this state.
        setChoices({
          PortfolioDepartmentRes: listOf(answer.PortfolioDepartmentRes),
          PortfolioRes: listOf(answer.PortfolioRes),
          AssignManagerListRes: listOf(answer.AssignManagerListRes),
        });
        // This sets state in the parent, so it too must stay behind the check above.
        setMemberChoices(listOf(answer.AssignMemberListRes));
      } catch {
        // Without choices the pickers open on empty lists.
      }
    })();
    // Does not cancel the request; it just makes the result be ignored.
    return () => {
      current = false;
    };
    // The choices follow the user only; the goal is the screen's own for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [regId]);

  // The rows belong to the parent, so this and the two handlers below build a new array and leave
  // the old one untouched. A new row starts empty and without an error mark.
  const addInvite = () => setInvites([...invites, { email: '', error: false }]);
  // Typing in a row also clears its error mark, and the other rows are passed on as they are.
  const typeInvite = (text: string, index: number) =>
    setInvites(invites.map((row, at) => (at === index ? { email: text, error: false } : row)));
  // Rows are known by position: removing index 1 of three leaves the first and third, and the
  // third becomes index 1.
  const removeInvite = (index: number) => setInvites(invites.filter((_, at) => at !== index));

  // Each dropdown has the list and the setter, while the picker inside it names the field it
  // writes. That field must match the one read for value: dept_id, portfolio_id or pmanager. Links
  // and invites go through their own setters and not through formData.
  return (
    <View testID="projectForm">
      <CustomTextInput
        label="Project Name"
        fieldName="pname"
        value={formData.pname as string}
        setFormData={setFormData}
        placeholder="Enter Project Name"
        testID="projectForm.name"
      />
      <CustomMultilineInput
        label="Project Description"
        fieldName="pdes"
        value={formData.pdes as string}
        setFormData={setFormData}
        placeholder="Enter Project Description"
        testID="projectForm.description"
      />
      <CustomSearchableDropdown
        label="Identify Department"
        placeholder="Select Department "
        name="department"
        value={formData.dept_id}
        dataArray={choices.PortfolioDepartmentRes}
        setSelected={setFormData}
      >
        <Department field="dept_id" />
      </CustomSearchableDropdown>
      <CustomSearchableDropdown
        label="Assign Portfolio"
        placeholder="Select Portfolio "
        name="assignPortfolio"
        value={formData.portfolio_id}
        dataArray={choices.PortfolioRes}
        setSelected={setFormData}
      >
        <AssignPortfolio />
      </CustomSearchableDropdown>
      {flag === 'add' ? (
        <CustomSearchableDropdown
          label="Assign Project Manager"
          placeholder="Select Member "
          name="assign_manager"
          value={formData.pmanager}
          dataArray={choices.AssignManagerListRes}
          setSelected={setFormData}
        >
          <AssignManager fieldName="pmanager" />
        </CustomSearchableDropdown>
      ) : null}
      <MultiSelect
        data={Members}
        placeholder="Add Team Members"
        searchText="Search Team Members"
        onSelectedItemsChange={setSelectedItems}
        selectedItems={selectedItems}
        testID="projectForm.members"
      />
      <LinkButton
        title="Invite More Member"
        icon="account-multiple-plus-outline"
        onPress={addInvite}
        testID="projectForm.invite"
      />
      <InviteMore
        inputFields={invites}
        placeholder="Enter email to invite member"
        handleInputChange={typeInvite}
        handleRemoveClick={removeInvite}
        testID="projectForm.invites"
      />
      <FilePicker
        setFiles={setFiles}
        setSelectedFiles={setSelectedFiles}
        formData={formData}
        field="pfile"
      />
      <CreateLinks
        inputFields={links}
        setInputFields={setLinks}
        label={LINK_LABEL}
        fieldName1="link"
        fieldName2="linkComment"
      />
    </View>
  );
}
