import type {
  ProjectCreateBody,
  ProjectCreateChoices,
  ProjectDetailReply,
  ProjectUpdateBody,
  S3File,
  StoredFileName,
} from '@/api/projects';
import type { Id } from '@/api/request';
import type { FormRecord, ItemId } from '@/components/form';
import type { EmailRow } from '@/components/team';
import { invitedAddresses } from '@/components/team/invites';
import { isRecord } from '@/store/records';
import { listOf } from '@/utils';
import { linkTextsFromRows, splitPairs, type LinkInputRow } from '@/utils/joinedText';

export const PROJECT_REFUSAL = 'Please fill all required fields.';
export const LINK_LABEL = 'Project Link';

export type MemberChoice = ProjectCreateChoices['AssignMemberListRes'][number];

/** The latest pick of the file control: stored names and contents, paired by position. */
export interface Picks {
  names: StoredFileName[];
  files: S3File[];
}
export const NO_PICKS: Picks = { names: [], files: [] };

// One list for every empty file field: the file control shows its latest pick until the field
// itself is replaced, so a form emptied after a save keeps showing the pick it keeps.
const NO_FILES: readonly never[] = Object.freeze([]);

export const emptyLinkRow = (): LinkInputRow => ({ link: '', linkComment: '' });

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A missing goal counts as none: a regular project. */
export const projectType = (gid: unknown): 'regular' | 'goal_strategy' =>
  !isSet(gid) || Number(gid) === 0 ? 'regular' : 'goal_strategy';

/** The values of a new project's form: all empty, the goal and KPI from the route. */
export const createRecord = (gid: unknown, sid: unknown): FormRecord => ({
  pname: '',
  pdes: '',
  dept_id: '',
  portfolio_id: '',
  pmanager: 0,
  pcreated_by: '',
  ptype: '',
  gid,
  sid,
  plink: [],
  plink_comment: [],
  pfile: NO_FILES,
  team_member: [],
  imemail: [],
  s3files: [],
});

/** The save rule of both forms: a name that is not only blanks, and a department. */
export const projectFormComplete = (form: FormRecord): boolean =>
  typeof form.pname === 'string' && form.pname.trim() !== '' && isSet(form.dept_id);

/** The project's members other than its creator, each once, in the order they come. */
export function memberIdsOf(detail: Partial<ProjectDetailReply>): number[] {
  const creator = detail.project?.pcreated_by;
  const ids: number[] = [];
  for (const row of listOf<{ reg_id?: unknown }>(detail.ProjectTeamMemberRes)) {
    const id = row.reg_id;
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    if (String(id) === String(creator) || ids.some((seen) => String(seen) === String(id))) {
      continue;
    }
    ids.push(id as number);
  }
  return ids;
}

/** The link rows of the stored texts, each value trimmed; no links give one empty row. */
export function editLinkRows(plink: unknown, plinkComment: unknown): LinkInputRow[] {
  const rows = splitPairs(plink, plinkComment).map(([link, linkComment]) => ({
    link: link.trim(),
    linkComment: linkComment.trim(),
  }));
  return rows.length > 0 ? rows : [emptyLinkRow()];
}

/** What the edit form opens with, from the stored project answer. */
export function editOpening(detail: unknown, regId: unknown) {
  const reply = (isRecord(detail) ? detail : {}) as Partial<ProjectDetailReply>;
  const project = (isRecord(reply.project) ? reply.project : {}) as Partial<
    ProjectDetailReply['project']
  >;
  const members = memberIdsOf(reply);
  const record: FormRecord = {
    pname: project.pname ?? '',
    pdes: project.pdes ?? '',
    dept_id: project.dept_id ?? '',
    portfolio_id: project.portfolio_id ?? '',
    pmanager: project.pmanager ?? 0,
    pcreated_by: regId,
    ptype: project.ptype ?? '',
    gid: project.gid ?? 0,
    sid: project.sid ?? 0,
    plink: project.plink ?? '',
    plink_comment: project.plink_comment ?? '',
    pfile: project.pfile ?? NO_FILES,
    team_member: members,
    imemail: [],
    s3files: [],
  };
  return {
    pid: project.pid,
    record,
    members,
    links: editLinkRows(project.plink, project.plink_comment),
  };
}

const offered = (id: ItemId, choices: readonly MemberChoice[]) =>
  choices.find((choice) => String(choice.id) === String(id));

/** What both bodies share; null with the refusal when the links cannot be joined. */
interface Shared {
  form: FormRecord;
  links: readonly LinkInputRow[];
  invites: readonly EmailRow[];
  picks: Picks;
  regId: Id;
  gid: unknown;
  sid: unknown;
}

type Joined<B> = { ok: true; body: B } | { ok: false; message: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function projectCreateBody(
  shared: Shared & {
    selected: readonly ItemId[];
    choices: readonly MemberChoice[];
    portfolioId: Id | null;
  },
): Joined<ProjectCreateBody> {
  const { form, links, invites, picks, regId, gid, sid, selected, choices, portfolioId } = shared;
  const joined = linkTextsFromRows(links, LINK_LABEL);
  if (!joined.ok) return joined;
  return {
    ok: true,
    body: {
      pname: form.pname as string,
      pdes: text(form.pdes),
      dept_id: form.dept_id as Id,
      portfolio_id: isSet(form.portfolio_id) ? (form.portfolio_id as Id) : (portfolioId as Id),
      pmanager: isSet(form.pmanager) ? (form.pmanager as Id) : 0,
      pcreated_by: regId,
      ptype: projectType(gid),
      gid: gid as Id,
      sid: sid as Id,
      team_member: selected.map((id) => (offered(id, choices)?.id as number | undefined) ?? null),
      imemail: invitedAddresses(invites),
      plink: joined.links,
      plink_comment: joined.comments,
      pfile: picks.names,
      s3files: picks.files,
    },
  };
}

export function projectUpdateBody(
  shared: Shared & { pid: Id; selected: readonly ItemId[]; choices: readonly MemberChoice[] },
): Joined<ProjectUpdateBody> {
  const { form, links, invites, picks, regId, gid, sid, selected, choices, pid } = shared;
  const joined = linkTextsFromRows(links, LINK_LABEL);
  if (!joined.ok) return joined;
  return {
    ok: true,
    body: {
      pid,
      pname: form.pname as string,
      pdes: text(form.pdes),
      dept_id: form.dept_id as Id,
      portfolio_id: form.portfolio_id as Id,
      pcreated_by: regId,
      ptype: projectType(gid),
      gid: gid as Id,
      sid: sid as Id,
      team_member: selected.flatMap((id) => {
        const choice = offered(id, choices);
        return choice ? [choice.id] : [];
      }),
      imemail: invitedAddresses(invites),
      plink: joined.links,
      plink_comment: joined.comments,
      pfile: picks.names,
      s3files: picks.files,
    },
  };
}
