import { failureText } from '@/api/errors';
import { customToast, replyToast } from '@/utils/toast';

/** The dialog a completion checkbox opens: "Incomplete" for a done item, else "Complete". */
export function toggleDialog(
  kind: 'task' | 'subtask',
  done: boolean,
  suffix = '',
): { modalName: string; message: string } {
  const word = done ? 'Incomplete' : 'Complete';
  const prefix = kind === 'task' ? 'Task' : 'Subtask';
  return {
    modalName: `${word}${prefix}${suffix}`,
    message: `Do you want to change the ${kind} status to ${word}?`,
  };
}

/** The names of a checkbox's two dialogs. */
export const toggleDialogNames = (kind: 'task' | 'subtask', suffix = ''): [string, string] => [
  toggleDialog(kind, false, suffix).modalName,
  toggleDialog(kind, true, suffix).modalName,
];

/**
 * The Yes of a completion dialog: the request, then on success the reload and the reply's
 * toast, on failure the failure's toast; the dialogs close either way. It never raises, so
 * the dialog does not stay open on a failure.
 */
export async function runToggle(
  send: () => Promise<unknown>,
  reload: () => void,
  close: () => void,
): Promise<void> {
  try {
    const reply = await send();
    reload();
    replyToast(reply);
  } catch (failure) {
    customToast(failureText(failure), 'error');
  } finally {
    close();
  }
}
