/*
 * Offers a searchable sheet of portfolios and writes the picked one's id into the form.
 */
import type { ProjectCreateChoices } from '@/api/projects';
import { EntryText, PickerSheet, writeField, type FormSetter } from '@/components/form';

type PortfolioChoice = ProjectCreateChoices['PortfolioRes'][number];

/** The user's portfolios; a pick writes the portfolio's id under `portfolio_id`. */
export function AssignPortfolio({
  dataArray,
  setSelected,
}: {
  /**
   * Both props are optional because ProjectForm renders this element bare and gives the list and
   * the setter to the dropdown around it.
   */
  dataArray?: readonly PortfolioChoice[];
  setSelected?: FormSetter;
}) {
  return (
    <PickerSheet
      name="assignPortfolio"
      entries={dataArray}
      searchPlaceholder="Search portfolio name.."
      searchKeys={['portfolio_name']}
      entryKey={(entry) => String(entry.portfolio_id)}
      renderEntry={(entry) => <EntryText text={entry.portfolio_name} />}
      onPick={(entry) => {
        // Without a setter a pick changes nothing.
        if (setSelected) writeField(setSelected, 'portfolio_id', entry.portfolio_id);
      }}
    />
  );
}
