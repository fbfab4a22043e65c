/*
 * Holds the editable state of a form, all of it started from one result of opening. formProps
 * hands values and setters to the form fields, and reset puts back what a fresh call of opening
 * gives.
 */
import { useCallback, useState } from 'react';

import type { PriorityCode } from '@/api/tasks';
import type { FormRecord } from '@/components/form';
import type { LinkInputRow } from '@/utils/joinedText';

import { emptyLinkRow, NO_PICKS, type Picks } from './taskFormBodies';

/** What a task or subtask form holds: the record, the priority, the link rows and the picks. */
export function useTaskFormState(
  opening: () => { record: FormRecord; priority: PriorityCode; links?: LinkInputRow[] },
) {
  // Later drawings keep this first result; a different opening changes nothing until reset.
  const [start] = useState(opening);
  const [formData, setFormData] = useState<FormRecord>(start.record);
  const [priorityValue, setpriorityValue] = useState<PriorityCode>(start.priority);
  const [links, setLinks] = useState<LinkInputRow[]>(start.links ?? [emptyLinkRow()]);
  const [picks, setPicks] = useState<Picks>(NO_PICKS);

  const reset = useCallback(() => {
    const again = opening();
    setFormData(again.record);
    setpriorityValue(again.priority);
    setLinks(again.links ?? [emptyLinkRow()]);
    setPicks(NO_PICKS);
  }, [opening]);

  const formProps = {
    formData,
    setFormData,
    priorityValue,
    setpriorityValue,
    links,
    setLinks,
    // Each setter replaces one half of the picks from the latest state, so two calls in a row do
    // not undo each other.
    setFiles: (names: string[]) => setPicks((latest) => ({ ...latest, names })),
    setSelectedFiles: (files: Picks['files']) => setPicks((latest) => ({ ...latest, files })),
  };
  return { formProps, formData, priorityValue, links, picks, reset };
}
