/*
 * Renders the goal's own inputs as a controlled form: the values and their setters come from the
 * parent screen, and only the department and manager choices live here. An effect loads those
 * choices for the signed-in user and passes the members up through setmemberData. The parent turns
 * them into the heading list that returns as Members, so the member picker fills only after that
 * round trip. Invitation rows are edited by position, each change handing the parent a new array.
 * Nothing is validated or sent from here; the parent does both.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';

import { getGoalCreateDD, type GoalCreateChoices, type MemberChoice } from '@/api/goals';
import type { PortfolioDepartment } from '@/api/portfolios';
import {
  AssignManager,
  CustomDatePicker,
  CustomMultilineInput,
  CustomSearchableDropdown,
  CustomTextInput,
  Department,
  InviteMore,
  MultiSelect,
  type FormRecord,
  type ItemId,
  type ManagerChoice,
  type MultiSelectHeading,
} from '@/components/form';
import { LinkButton } from '@/components/form/LinkButton';
import { useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { getPortfolioId, listOf, recordOf } from '@/utils';

/** One invitation row of the goal forms. */
export type EmailRow = { email: string; error: boolean };

/**
 * Everything typed or picked belongs to the parent, so it outlives this component: the create
 * wizard unmounts the form when it moves to its second step.
 */
export interface GoalFormProps {
  formData: FormRecord;
  setFormData: Dispatch<SetStateAction<FormRecord>>;
  inputFields: readonly EmailRow[];
  setInputFields: (rows: EmailRow[]) => void;
  /**
   * Derived by the parent from the list last given to setmemberData, so the two must stay
   * connected or the picker has nothing to show.
   */
  Members: readonly MultiSelectHeading[];
  setmemberData: (members: MemberChoice[]) => void;
  /**
   * Holds ids only; the member records they belong to stay with the parent.
   */
  selectedItems: readonly ItemId[];
  setSelectedItems: (ids: ItemId[]) => void;
  /** "edit" leaves out the manager and the start date. */
  flag?: string;
}

/** The goal's own fields, shared by the create wizard and the edit screen. */
export function CreateGoals({
  formData,
  setFormData,
  inputFields,
  setInputFields,
  Members,
  setmemberData,
  selectedItems,
  setSelectedItems,
  flag,
}: GoalFormProps) {
  const regId = useAppSelector(selectRegId);
  const [departments, setDepartments] = useState<PortfolioDepartment[]>([]);
  const [managers, setManagers] = useState<ManagerChoice[]>([]);
  // Any other value, a missing flag included, gives the full create form with manager and start
  // date.
  const edit = flag === 'edit';

  useEffect(() => {
    // Each run of the effect has its own flag. If regId changes or the form unmounts while a
    // request is pending, the cleanup clears it and the late answer is dropped instead of
    // overwriting newer choices.
    let current = true;
    (async () => {
      try {
        // Awaited inside the try, so a failed portfolio lookup ends in the same catch as a failed
        // request.
        const portfolioId = await getPortfolioId();
        const choices = recordOf<GoalCreateChoices>(
          await getGoalCreateDD(portfolioId as string, regId as number),
        );
        // Must follow the awaits, since the flag can change while they are pending. An answer
        // without a record also stops here and leaves the lists as they were.
        if (!current || !choices) return;
        setDepartments(listOf(choices.PortfolioDepartmentRes));
        setManagers(listOf(choices.AssignManagerListRes));
        // Members go up rather than into local state because the parent builds the Members prop
        // from them, and the create screen also needs them for its request body.
        setmemberData(listOf(choices.AssignMemberListRes));
      } catch {
        // Without choices the pickers open on empty lists.
      }
    })();
    return () => {
      current = false;
    };
    // The parent's member setter is a state setter; the choices follow the user only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [regId]);

  const handleAddClick = () => setInputFields([...inputFields, { email: '', error: false }]);
  // Typing replaces the whole row, which also clears its error mark; the other rows keep their
  // objects.
  const handleInputChange = (text: string, index: number) =>
    setInputFields(
      inputFields.map((row, at) => (at === index ? { email: text, error: false } : row)),
    );
  // Removes by position, so two rows with the same email stay distinct. Removing index 1 of three
  // rows leaves the old third row at index 1.
  const handleRemoveClick = (index: number) =>
    setInputFields(inputFields.filter((_, at) => at !== index));

  return (
    <View testID="goalForm">
      <CustomTextInput
        label="Objective/Goal"
        fieldName="gname"
        value={formData.gname as string}
        setFormData={setFormData}
        placeholder="Enter Objective/Goal"
        testID="goalForm.name"
      />
      <CustomSearchableDropdown
        label="Identify Department"
        placeholder="Select Department "
        name="department"
        value={formData.gdept}
        dataArray={departments}
        setSelected={setFormData}
        testID="goalForm.department"
      >
        <Department field="gdept" />
      </CustomSearchableDropdown>
      {edit ? null : (
        <CustomSearchableDropdown
          label="Assign Goal Manager"
          placeholder="Select Member "
          name="assign_manager"
          value={formData.gmanager}
          dataArray={managers}
          setSelected={setFormData}
          testID="goalForm.manager"
        >
          <AssignManager fieldName="gmanager" />
        </CustomSearchableDropdown>
      )}
      <MultiSelect
        data={Members}
        placeholder="Add Team Members"
        searchText="Search Team Members"
        onSelectedItemsChange={setSelectedItems}
        selectedItems={selectedItems}
        testID="goalForm.members"
      />
      <LinkButton
        title="Invite More Member"
        icon="account-multiple-plus-outline"
        onPress={handleAddClick}
        testID="goalForm.invite"
      />
      <InviteMore
        inputFields={inputFields}
        placeholder="Enter email to invite member"
        handleInputChange={handleInputChange}
        handleRemoveClick={handleRemoveClick}
        testID="goalForm.invites"
      />
      {edit ? null : (
        <CustomDatePicker
          label="Start Date"
          fieldName="gstart_date"
          value={formData.gstart_date}
          setFormData={setFormData}
          testID="goalForm.start"
        />
      )}
      <CustomDatePicker
        label="End Date"
        fieldName="gend_date"
        value={formData.gend_date}
        setFormData={setFormData}
        testID="goalForm.end"
      />
      <CustomMultilineInput
        label="Description"
        fieldName="gdes"
        value={formData.gdes as string}
        setFormData={setFormData}
        placeholder="Enter Description"
        testID="goalForm.description"
      />
    </View>
  );
}
