/*
 * Gathers e-mail addresses in a growing list of rows and sends them as one invitation request. The
 * header icon appends rows, the row list edits or removes them by index, and the "Add" button runs
 * `send` through `useSubmit`. A blank row stops the send before the request; a successful one
 * closes the modal, resets the rows and shows the reply, while a failed request keeps the modal
 * open with its rows.
 */
import { memo, useCallback, useState } from 'react';

import { failureText } from '@/api/errors';
import { insertProjectPortfolioMember } from '@/api/portfolios';
import { InviteMore } from '@/components/form';
import { FormButton, ModalForm } from '@/components/modal/ModalForm';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPortfolioId, selectRegId } from '@/store/selectors';
import { customToast, replyToast } from '@/utils';
import { useSubmit } from '@/utils/useSubmit';

export const ADD_MEMBER_MODAL = 'addMember';
export const EMPTY_EMAIL_TEXT = 'Email cannot be empty';
/**
 * One empty row, the least the form holds: removing is ignored when a single row is left. An empty
 * list would pass the blank check in `send`, since `some` is false on an empty array.
 */
const FRESH = [''];

/** The invitation form: one address per row, each sent as typed. */
export const AddMember = memo(function AddMember() {
  const dispatch = useAppDispatch();
  const portfolioId = useAppSelector(selectPortfolioId);
  const regId = useAppSelector(selectRegId);
  // Kept while the modal is closed by back or beside it; "Close" and a sent form reset them.
  const [rows, setRows] = useState<string[]>(FRESH);

  const send = useCallback(async () => {
    // One blank row refuses the whole form, so an address beside a row of spaces sends nothing.
    // Trimming is for this test only.
    if (rows.some((row) => !row.trim())) {
      customToast(EMPTY_EMAIL_TEXT, 'error');
      return;
    }
    try {
      const reply = await insertProjectPortfolioMember({
        portfolio_id: portfolioId,
        imemail: rows,
        sent_from: regId,
      });
      dispatch(closeModal());
      setRows(FRESH);
      replyToast(reply);
    } catch (error) {
      customToast(failureText(error), 'error');
    }
  }, [dispatch, portfolioId, regId, rows]);
  const { busy, submit } = useSubmit(send);

  return (
    <ModalForm
      name={ADD_MEMBER_MODAL}
      title="Add Portfolio's member"
      testID="addMember"
      headerIcon={{
        icon: 'plus-circle-outline',
        label: 'Add a row',
        // The added row starts blank, so it must be filled or removed before the form can be sent.
        onPress: () => setRows((list) => [...list, '']),
      }}
      footer={
        <>
          <FormButton
            text="Close"
            onPress={() => {
              dispatch(closeModal());
              setRows(FRESH);
            }}
            testID="addMember.close"
          />
          <FormButton text="Add" primary busy={busy} onPress={submit} testID="addMember.send" />
        </>
      }
    >
      <InviteMore
        inputFields={rows}
        placeholder="Enter email to invite portfolio member"
        handleInputChange={(text, index) =>
          setRows((list) => list.map((row, at) => (at === index ? text : row)))
        }
        handleRemoveClick={(index) =>
          setRows((list) => (list.length > 1 ? list.filter((_row, at) => at !== index) : list))
        }
        testID="addMember.rows"
      />
    </ModalForm>
  );
});
