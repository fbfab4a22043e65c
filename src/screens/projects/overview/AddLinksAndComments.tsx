/*
 * Lets the user type further links for a project and saves them together with those already
 * stored. The rows live in local state until a save checks them, joins them to the old texts and
 * sends the result. Success closes the modal and asks the owner to reload; a refusal or failure
 * shows a toast and leaves the rows in place.
 */
import { memo, useCallback, useState } from 'react';

import { failureText } from '@/api/errors';
import { updateProjectLinkData } from '@/api/projects';
import type { Id } from '@/api/request';
import { CreateLinks } from '@/components/form/CreateLinks';
import { FormButton, ModalForm } from '@/components/modal/ModalForm';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { customToast, replyToast } from '@/utils';
import { appendLinkTexts, type LinkInputRow } from '@/utils/joinedText';

const EMPTY_ROW: LinkInputRow = { link: '', linkComment: '' };

/**
 * The old texts are passed on as they were stored, so their type stays open until they are joined
 * with the new rows.
 */
interface Props {
  projectId: Id;
  refreshData: () => void;
  oldLinks: unknown;
  oldLinkComments: unknown;
}

/** The form that appends link rows to a project's stored links. */
export const AddLinksAndComments = memo(function AddLinksAndComments({
  projectId,
  refreshData,
  oldLinks,
  oldLinkComments,
}: Props) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const [rows, setRows] = useState<LinkInputRow[]>([EMPTY_ROW]);
  const [saving, setSaving] = useState(false);
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);

  const save = async () => {
    // Each row needs both a link and a description, so even an added row left untouched stops the
    // save.
    if (rows.some((row) => !row.link || !row.linkComment)) {
      customToast('Please fill all fields properly.', 'error');
      return;
    }
    // The joining can refuse, and its message is shown before any request is made.
    const joined = appendLinkTexts(oldLinks, oldLinkComments, rows, 'Project Link');
    if (!joined.ok) {
      customToast(joined.message, 'error');
      return;
    }
    // Set after the checks, so a refused save does not turn the button busy.
    setSaving(true);
    try {
      const reply = await updateProjectLinkData({
        plink: joined.links,
        plink_comment: joined.comments,
        pid: projectId,
        pcreated_by: regId,
      });
      // Closing and reloading wait for the reply; a rejected request skips both.
      close();
      refreshData();
      // The reload takes the form and its toast host away: the toast waits for the page's.
      setTimeout(() => replyToast(reply), 0);
    } catch (error) {
      customToast(failureText(error), 'error');
    } finally {
      // Runs after success and failure alike, so the button can be used again after an error.
      setSaving(false);
    }
  };

  return (
    <ModalForm
      name="AddLinksAndComments"
      title="ADD LINKS"
      headerIcon={{ icon: 'close', label: 'Close', onPress: close }}
      footer={
        <FormButton
          text="Save Changes"
          primary
          busy={saving}
          onPress={() => void save()}
          testID="addLinks.save"
        />
      }
      testID="addLinks"
    >
      <CreateLinks
        inputFields={rows}
        setInputFields={setRows}
        label="Project Link"
        fieldName1="link"
        fieldName2="linkComment"
        testID="addLinks.rows"
      />
    </ModalForm>
  );
});
