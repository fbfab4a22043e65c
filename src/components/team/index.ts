// The pieces goal and project teams draw alike.
export { RowGlyph, TeamBand, TeamTab } from './TeamBands';
export { TeamPickForm } from './TeamPickForm';
export {
  EMAIL_EMPTY_TEXT,
  hasBlankRow,
  nothingChosen,
  pickedNames,
  rowAddresses,
  useTeamPicks,
  type EmailRow,
  type TeamPicks,
} from './useTeamPicks';
