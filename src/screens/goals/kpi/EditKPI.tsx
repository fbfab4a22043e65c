import { memo, useCallback, useState } from 'react';

import { failureText } from '@/api/errors';
import { EditStrategy, type KpiRecord, type KpiUpdateBody } from '@/api/goals';
import type { Id } from '@/api/request';
import { CustomMultilineInput, CustomTextInput } from '@/components/form/TextInputs';
import { FormButton, ModalForm } from '@/components/modal/ModalForm';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { asText } from '@/utils';
import { customToast, replyToast } from '@/utils/toast';
import { useSubmit } from '@/utils/useSubmit';

const formOf = (data: Partial<KpiRecord>, regId: Id): KpiUpdateBody => ({
  sname: asText(data.sname),
  sdes: asText(data.sdes),
  sid: data.sid as Id,
  user_id: regId,
});

/**
 * The KPI's name and description. The form follows the record: every new record (a reload of
 * the overview) writes its texts back over what was typed; closing keeps the typing.
 */
export const EditKPI = memo(function EditKPI({
  data,
  refreshData,
}: {
  data: Partial<KpiRecord>;
  refreshData: () => void;
}) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId) as Id;
  const [form, setForm] = useState<KpiUpdateBody>(() => formOf(data, regId));
  const [source, setSource] = useState(data);
  if (source !== data) {
    setSource(data);
    setForm((latest) => ({ ...latest, ...formOf(data, regId) }));
  }

  const save = useCallback(async () => {
    // Sent as typed: no field is trimmed or checked here; the server decides.
    const body: KpiUpdateBody = {
      sname: form.sname,
      sdes: form.sdes,
      sid: form.sid,
      user_id: form.user_id,
    };
    try {
      const reply = await EditStrategy(body);
      refreshData();
      dispatch(closeModal());
      replyToast(reply);
    } catch (failure) {
      customToast(failureText(failure), 'error');
    }
  }, [form, refreshData, dispatch]);
  // A press while a save runs is ignored, so one tap sends one request.
  const { busy, submit } = useSubmit(save);

  return (
    <ModalForm
      name="EditKPI"
      title="Edit KPI"
      headerIcon={{ icon: 'close', label: 'Close', onPress: () => dispatch(closeModal()) }}
      footer={
        <FormButton
          text="Save changes"
          primary
          busy={busy}
          onPress={submit}
          testID="editKpi.save"
        />
      }
      testID="editKpi"
    >
      <CustomTextInput<KpiUpdateBody>
        label="KPI"
        fieldName="sname"
        value={form.sname}
        setFormData={setForm}
        placeholder="Enter KPI"
        testID="editKpi.name"
      />
      <CustomMultilineInput<KpiUpdateBody>
        label="Description"
        fieldName="sdes"
        value={form.sdes}
        setFormData={setForm}
        placeholder="Enter Description"
        testID="editKpi.description"
      />
    </ModalForm>
  );
});
