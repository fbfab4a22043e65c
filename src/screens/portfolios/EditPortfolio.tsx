import { AddPortfolio } from './AddPortfolio';

/** The create screen in edit mode: it edits the portfolio whose id is stored. */
export function EditPortfolio() {
  return <AddPortfolio flag="edit" />;
}
