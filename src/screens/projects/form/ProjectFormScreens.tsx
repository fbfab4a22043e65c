/*
 * Shows the form that creates a project and the one that edits a stored project, both drawn by the
 * same ProjectForm over one shared state hook. Values flow from an opening record into that state,
 * are changed through the setters handed to the form, and on save pass a completeness check, a
 * body builder that can refuse, and the request. A refusal or a failed request ends in an error
 * toast with the typed values kept. A successful create empties the form, while the edit form is
 * filled again when the store holds a new project detail.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { failureText } from '@/api/errors';
import { EditProjectData, InsertProjectData } from '@/api/projects';
import type { Id } from '@/api/request';
import type { ScreenProps } from '@/app/navigation/frames';
import type { FormRecord, ItemId } from '@/components/form';
import { FormFrame } from '@/components/form/FormFrame';
import type { EmailRow } from '@/components/team';
import { memberHeading } from '@/components/team/invites';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { customToast, getPortfolioId, recordOf, replyToast } from '@/utils';
import type { LinkInputRow } from '@/utils/joinedText';
import { useSubmit } from '@/utils/useSubmit';
import { whileFocused } from '@/utils/whileFocused';

import { projectChanged } from '../overview/projectChanges';
import { ProjectForm } from './ProjectForm';
import {
  createRecord,
  editOpening,
  emptyLinkRow,
  NO_PICKS,
  PROJECT_REFUSAL,
  projectCreateBody,
  projectFormComplete,
  projectUpdateBody,
  type MemberChoice,
  type Picks,
} from './projectBodies';

/** What both screens hold besides the form's values. */
function useProjectFormState(
  opening: () => {
    record: FormRecord;
    links?: LinkInputRow[];
    members?: ItemId[];
  },
) {
  // The opening is read for the first render and a later function passed here is ignored. A screen
  // that needs other values afterwards has to call the setters, as the edit screen does.
  const [start] = useState(opening);
  const [formData, setFormData] = useState<FormRecord>(start.record);
  const [links, setLinks] = useState<LinkInputRow[]>(start.links ?? [emptyLinkRow()]);
  const [invites, setInvites] = useState<EmailRow[]>([]);
  const [selectedItems, setSelectedItems] = useState<ItemId[]>(start.members ?? []);
  // The form reports the members on offer through setMemberChoices. The body builders match the
  // selected ids against this list, so an id missing from it is not sent as a member.
  const [memberChoices, setMemberChoices] = useState<MemberChoice[]>([]);
  const [picks, setPicks] = useState<Picks>(NO_PICKS);
  const Members = useMemo(() => memberHeading(memberChoices), [memberChoices]);

  const formProps = {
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
    // Names and files arrive through separate setters but belong together by position. Building on
    // the latest value keeps the second call from restoring the old half when both run before the
    // next render.
    setFiles: (names: string[]) => setPicks((latest) => ({ ...latest, names })),
    setSelectedFiles: (files: Picks['files']) => setPicks((latest) => ({ ...latest, files })),
  };
  return { formProps, picks, memberChoices };
}

/**
 * A route opened without params gives an empty object, so gid and sid are undefined and the
 * project type comes out as regular.
 */
const routeParams = (params: unknown) => (params ?? {}) as { gid?: unknown; sid?: unknown };

/** A new project, regular or under the route's goal and KPI. */
export function CreateProject({ route }: ScreenProps<'CreateProject'>) {
  const navigation = useNavigation();
  const regId = useAppSelector(selectRegId) as Id;
  const { gid, sid } = routeParams(route.params);
  const opening = useCallback(() => ({ record: createRecord(gid, sid) }), [gid, sid]);
  const { formProps, picks, memberChoices } = useProjectFormState(opening);
  const { formData, links, invites, selectedItems, setFormData, setLinks } = formProps;

  const send = useCallback(async () => {
    if (!projectFormComplete(formData)) {
      customToast(PROJECT_REFUSAL, 'error');
      return;
    }
    try {
      // The stored portfolio id is awaited before the builder runs, inside the try, so a failed
      // read ends in the same error toast as a failed request. It counts when the form has no
      // portfolio chosen.
      const built = projectCreateBody({
        form: formData,
        links,
        invites,
        picks,
        regId,
        gid,
        sid,
        selected: selectedItems,
        choices: memberChoices,
        portfolioId: await getPortfolioId(),
      });
      if (!built.ok) {
        customToast(built.message, 'error');
        return;
      }
      const reply = await InsertProjectData(built.body);
      replyToast(reply);
      const pid = recordOf<{ pid?: Id }>(reply)?.pid;
      // The project is made even when the reply does not name it: the form empties all the same.
      if (pid !== undefined && pid !== null && pid !== '') {
        whileFocused(navigation, () => navigation.navigate('ProjectOverview', { pid }));
      }
      // A rejected request skips this and keeps the input. Only the record and the links start
      // over; invites, selected members and picked files are not reset here.
      setFormData(opening().record);
      setLinks([emptyLinkRow()]);
    } catch (error) {
      customToast(failureText(error), 'error');
    }
  }, [
    formData,
    links,
    invites,
    picks,
    regId,
    gid,
    sid,
    selectedItems,
    memberChoices,
    navigation,
    opening,
    setFormData,
    setLinks,
  ]);
  const { busy, submit } = useSubmit(send);

  return (
    <FormFrame
      title="Create New Project"
      busy={busy}
      onSave={() => void submit()}
      testID="projectForm"
    >
      <ProjectForm {...formProps} gid={gid} flag="add" />
    </FormFrame>
  );
}

const selectDetail = (state: RootState) => state.getProjectDetails.data;

/** The project the overview stored last, filled in and saved back. */
export function EditProject({ route }: ScreenProps<'EditProject'>) {
  const navigation = useNavigation();
  const regId = useAppSelector(selectRegId) as Id;
  const detail = useAppSelector(selectDetail);
  const { gid, sid } = routeParams(route.params);
  const opening = useCallback(() => editOpening(detail, regId), [detail, regId]);
  const { formProps, picks, memberChoices } = useProjectFormState(opening);
  const { formData, links, invites, selectedItems, setFormData, setLinks, setSelectedItems } =
    formProps;
  // The id is held next to the form's values and replaced together with them, so a save goes to
  // the project whose values are filled in.
  const [pid, setPid] = useState(() => opening().pid);

  // A new stored answer fills the form again.
  const [filledFrom, setFilledFrom] = useState(detail);
  // Setting state during render makes React render again before the children do, so they are not
  // drawn with the old values. Storing filledFrom in the same pass makes the next comparison equal
  // and ends the loop. The test is by reference: a new object with equal content also refills the
  // form and drops what was typed. Invites, picks and member choices stay.
  if (filledFrom !== detail) {
    setFilledFrom(detail);
    const again = opening();
    setPid(again.pid);
    setFormData(again.record);
    setLinks(again.links);
    setSelectedItems(again.members);
  }

  const send = useCallback(async () => {
    if (!projectFormComplete(formData)) {
      customToast(PROJECT_REFUSAL, 'error');
      return;
    }
    // Goal and KPI come from the route, not from the stored record, and the project type follows
    // that same gid.
    const built = projectUpdateBody({
      form: formData,
      links,
      invites,
      picks,
      regId,
      gid,
      sid,
      pid: pid as Id,
      selected: selectedItems,
      choices: memberChoices,
    });
    if (!built.ok) {
      customToast(built.message, 'error');
      return;
    }
    try {
      // When this rejects, the change is not announced, the screen stays open and the typed values
      // remain.
      const reply = await EditProjectData(built.body);
      // The overview reloads on its own time; its failure is its own to show.
      projectChanged(pid as Id);
      whileFocused(navigation, () => navigation.navigate('ProjectOverview', { pid: pid as Id }));
      replyToast(reply);
    } catch (error) {
      customToast(failureText(error), 'error');
    }
  }, [
    formData,
    links,
    invites,
    picks,
    regId,
    gid,
    sid,
    pid,
    selectedItems,
    memberChoices,
    navigation,
  ]);
  const { busy, submit } = useSubmit(send);

  return (
    <FormFrame title="Edit Project" busy={busy} onSave={() => void submit()} testID="projectForm">
      <ProjectForm {...formProps} gid={gid} flag="edit" />
    </FormFrame>
  );
}
