/*
 * Answers the portfolio requests by reading and changing the records in the state it is given, so
 * a later request sees what an earlier one wrote. Reads of a single portfolio go through `visible`
 * and the owner's changes through `owned`; both return either the stored record or a finished
 * failure, which the handler passes on as soon as `isReply` recognises it. Creating and updating
 * share `refuseBody` and `applyBody`, in that order, so a refused form writes nothing. An
 * invitation stored by `insertPortfolioMember` becomes a membership only later, through
 * `portfolioInviteRequest`.
 */
import { bucketAddress, putUpload, type State } from '../state';
import { fail, ok, type Context, type Reply, type Routes } from '../types';
import { findUser, findUserByEmail, fullName } from './accounts.state';
import {
  allPortfoliosOf,
  findPortfolio,
  portfoliosOf,
  type StoredPortfolio,
} from './portfolios.state';

// Portfolios, their members, departments and invitations, and their archive and trash moves.

const LOGO_FOLDER = 'portfolio_photos';

/**
 * List entries carry their flags as the words "yes" and "no", not as booleans.
 */
const yesNo = (flag: boolean) => (flag ? 'yes' : 'no');
/**
 * True only for text with something besides white space. A number fails, so callers that accept
 * numbers must convert them first.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

const activeDepartments = (state: State, portfolioId: number) =>
  state.portfolios.departments.filter(
    (d) => d.portfolio_id === portfolioId && d.dstatus === 'active',
  );

/**
 * `details` is spread first so that the fields kept apart win over a key of the same name in it.
 * Departments are reduced to the names of the active ones.
 */
function portfolioRecord(state: State, origin: string, p: StoredPortfolio) {
  return {
    ...p.details,
    portfolio_id: p.portfolio_id,
    portfolio_name: p.portfolio_name,
    portfolio_user: p.portfolio_user,
    portfolio_createdby: p.portfolio_createdby,
    portflioCreatedByName: fullName(findUser(state.accounts, p.portfolio_createdby)),
    photo: bucketAddress(origin, p.logoKey),
    cover_photo: bucketAddress(origin, p.coverKey),
    departments: activeDepartments(state, p.portfolio_id).map((d) => d.department),
  };
}

/**
 * Builds the entry from one user's point of view, so the same portfolio can give different options
 * to its owner and to a member. An individual portfolio shows `company_individual` as its company
 * and falls back to its own name when that is empty: portfolio 2 gives "Freelance". The photo is
 * the key without its folder, so "portfolio_photos/a.png" becomes "a.png", and a key outside that
 * folder gives an empty string.
 */
function listEntry(p: StoredPortfolio, userId: number) {
  // Every option needs ownership. For the owner, an archived portfolio can't be edited but can
  // still be archived or deleted, and a trashed one keeps only the delete option.
  const owner = p.portfolio_createdby === userId;
  return {
    portfolioId: p.portfolio_id,
    name: p.portfolio_name,
    company:
      p.portfolio_user === 'company'
        ? p.portfolio_name
        : String(p.details.company_individual ?? '') || p.portfolio_name,
    type: p.portfolio_user,
    createdby: p.portfolio_createdby,
    photo: p.logoKey.startsWith(`${LOGO_FOLDER}/`) ? p.logoKey.slice(LOGO_FOLDER.length + 1) : '',
    archiveAct: yesNo(p.archived),
    deleteAct: yesNo(p.deleted),
    editOption: yesNo(owner && !p.archived && !p.deleted),
    archiveOption: yesNo(owner && !p.deleted),
    deleteOption: yesNo(owner),
    projectTotal: p.projectCount,
    taskTotal: p.taskCount,
  };
}

/** The portfolio named by a path parameter, when the user may see it. */
function visible(state: State, id: string, userId: number | null): StoredPortfolio | Reply {
  // An unknown id is answered with 404 before membership is looked at, so 403 means that the
  // portfolio exists.
  const portfolio = findPortfolio(state.portfolios, id);
  if (!portfolio) return fail(404, 'Portfolio not found.');
  // `includes` compares by identity, which works because both lookups return objects from the same
  // array. Archived and trashed portfolios stay visible to their members.
  if (userId === null || !allPortfoliosOf(state.portfolios, userId).includes(portfolio)) {
    return fail(403, 'You are not a member of this portfolio.');
  }
  return portfolio;
}

/** The portfolio named by a path parameter, when the user owns it. */
function owned(state: State, id: unknown, userId: number | null): StoredPortfolio | Reply {
  const portfolio = findPortfolio(state.portfolios, id);
  if (!portfolio) return fail(404, 'Portfolio not found.');
  // Compares with the creator only; `coOwners` is not consulted here. A null user id never equals
  // the numeric owner, so it ends in the 403 as well.
  if (portfolio.portfolio_createdby !== userId) {
    return fail(403, 'Only the owner of this portfolio can do that.');
  }
  return portfolio;
}

/**
 * Tells the two results apart by a key that every stored portfolio has. This holds only while no
 * reply has a top-level `portfolio_id`.
 */
const isReply = (value: StoredPortfolio | Reply): value is Reply => !('portfolio_id' in value);

/**
 * The contact names are asked of a company only. The keys must match the values of
 * `portfolio_user`, since `refuseBody` uses that value to pick the list.
 */
const REQUIRED = {
  company: ['portfolio_name', 'email_address', 'phone_number', 'contact_fname', 'contact_lname'],
  individual: ['portfolio_name', 'email_address', 'phone_number'],
} as const;

// Fields the server keeps apart from the form's own.
const OWN_FIELDS = new Set([
  'portfolio_id',
  'portfolio_name',
  'portfolio_user',
  'portfolio_createdby',
  'photo',
  'cover_photo',
  'profileContent',
  'coverContent',
  'departments',
]);

/** Checks a `PortfolioBody`; answers the failure, or nothing when it is sound. */
function refuseBody(body: any): Reply | null {
  // The optional access lets a missing body end in the 400 below instead of throwing.
  const kind = body?.portfolio_user;
  if (kind !== 'company' && kind !== 'individual') {
    return fail(400, 'Please choose the portfolio type.');
  }
  // Converting to text first lets a phone number sent as a number pass, while null, a missing
  // field or only spaces count as empty.
  if (
    REQUIRED[kind as 'company' | 'individual'].some((name) => !filled(String(body[name] ?? '')))
  ) {
    return fail(400, 'Please fill all required fields.');
  }
  return null;
}

/** Writes the form's fields and any newly picked pictures into the portfolio. */
function applyBody(state: State, portfolio: StoredPortfolio, body: any) {
  portfolio.portfolio_name = body.portfolio_name;
  portfolio.portfolio_user = body.portfolio_user;
  for (const [name, value] of Object.entries(body)) {
    // Names in `OWN_FIELDS` are skipped because they have a place of their own or hold raw picture
    // content, which would otherwise end up in `details` and be sent back with each record.
    if (!OWN_FIELDS.has(name)) portfolio.details[name] = value;
  }
  // Stores the upload and returns its key, or null when there is no non-empty text content. A
  // picture without a name is stored as "picture".
  const picture = (content: any, name: unknown, folder: string) =>
    typeof content?.fileContent === 'string' && content.fileContent
      ? putUpload(
          state.bucket,
          folder,
          String(name || 'picture'),
          content.fileContent,
          content.fileType,
        )
      : null;
  // A null result keeps the present key, so saving the form without a new picture doesn't lose the
  // old one. The logo must go into `LOGO_FOLDER`, because `listEntry` cuts exactly that folder
  // from the key.
  portfolio.logoKey = picture(body.profileContent, body.photo, LOGO_FOLDER) ?? portfolio.logoKey;
  portfolio.coverKey =
    picture(body.coverContent, body.cover_photo, 'portfolio_covers') ?? portfolio.coverKey;
}

/** The four moves between active work, the archive and the trash; the owner makes them. */
function move(change: Partial<Pick<StoredPortfolio, 'archived' | 'deleted'>>, message: string) {
  return {
    method: 'PATCH' as const,
    handle: ({ params, state, userId }: Context) => {
      // The path carries the portfolio id first and the acting user's id second, and the second
      // must be the requesting user.
      if (Number(params[1]) !== userId) return fail(403, 'You can only act for yourself.');
      const portfolio = owned(state, params[0], userId);
      if (isReply(portfolio)) return portfolio;
      // Only the flag named in `change` is written. A portfolio that is archived, trashed and then
      // restored is therefore archived again, not active.
      Object.assign(portfolio, change);
      return ok({ message });
    },
  };
}

export const portfolioRoutes: Routes = {
  porfolios: {
    method: 'GET',
    // The user comes from the email in the path, and archived or trashed portfolios are left out.
    handle: ({ params, state, origin }) => {
      const user = findUserByEmail(state.accounts, params[0]);
      if (!user) return fail(404, 'User not found.');
      return ok(
        portfoliosOf(state.portfolios, user.reg_id).map((p) => ({
          portfolio_id: p.portfolio_id,
          portfolio_name: p.portfolio_name,
          photo: bucketAddress(origin, p.logoKey),
        })),
      );
    },
  },

  getAllPorfolios: {
    method: 'GET',
    handle: ({ params, state }) => {
      const user = findUser(state.accounts, params[1]);
      if (!user) return fail(404, 'User not found.');
      // Archived and trashed portfolios are included here; `archiveAct` and `deleteAct` let the
      // caller sort them. One array serves both the list and the grid.
      const entries = allPortfoliosOf(state.portfolios, user.reg_id).map((p) =>
        listEntry(p, user.reg_id),
      );
      return ok({ portfolioList: entries, portfolioGrid: entries });
    },
  },

  portfolioDetails: {
    method: 'GET',
    handle: ({ params, state, userId, origin }) => {
      const portfolio = visible(state, params[0], userId);
      return isReply(portfolio) ? portfolio : ok(portfolioRecord(state, origin, portfolio));
    },
  },

  projectAndTaskCount: {
    method: 'GET',
    handle: ({ params, state, userId }) => {
      const portfolio = visible(state, params[0], userId);
      if (isReply(portfolio)) return portfolio;
      return ok({ projectCount: portfolio.projectCount, taskCount: portfolio.taskCount });
    },
  },

  portfolioTeamMembers: {
    method: 'GET',
    // Inactive members are listed too, with their status, so the caller has to tell them apart.
    handle: ({ params, state, userId }) => {
      const portfolio = visible(state, params[0], userId);
      if (isReply(portfolio)) return portfolio;
      return ok(
        state.portfolios.members
          .filter((m) => m.portfolio_id === portfolio.portfolio_id)
          .map((m) => {
            // The account may not be found; the row is still listed then, with an empty photo.
            const user = findUser(state.accounts, m.reg_id);
            return {
              reg_id: m.reg_id,
              member_name: fullName(user),
              photo: user?.photoFile ?? '',
              working_status: m.working_status,
            };
          }),
      );
    },
  },

  portfolioDepartments: {
    method: 'GET',
    handle: ({ params, state, userId }) => {
      const portfolio = visible(state, params[0], userId);
      if (isReply(portfolio)) return portfolio;
      return ok(
        activeDepartments(state, portfolio.portfolio_id).map(
          ({ portfolio_dept_id, department }) => ({
            portfolio_dept_id,
            department,
          }),
        ),
      );
    },
  },

  portfolioAllDepartments: {
    method: 'GET',
    // Unlike `portfolioDepartments`, this includes inactive departments and their status, which
    // gives the ids needed to switch them on again.
    handle: ({ params, state, userId }) => {
      const portfolio = visible(state, params[0], userId);
      if (isReply(portfolio)) return portfolio;
      return ok(
        state.portfolios.departments
          .filter((d) => d.portfolio_id === portfolio.portfolio_id)
          .map(({ portfolio_dept_id, department, dstatus }) => ({
            portfolio_dept_id,
            department,
            dstatus,
          })),
      );
    },
  },

  portfolioDepartmentUpdate: {
    method: 'PATCH',
    // The path holds a department id, so the portfolio whose owner may change it is reached
    // through the department.
    handle: ({ params, body, state, userId }) => {
      const department = state.portfolios.departments.find(
        (d) => String(d.portfolio_dept_id) === params[0],
      );
      if (!department) return fail(404, 'Department not found.');
      const portfolio = owned(state, department.portfolio_id, userId);
      if (isReply(portfolio)) return portfolio;
      // Checked before the write, so `dstatus` can only become one of its two allowed values.
      if (body?.dstatus !== 'active' && body?.dstatus !== 'inactive') {
        return fail(400, 'The status must be active or inactive.');
      }
      department.dstatus = body.dstatus;
      return ok({
        message: `Department ${body.dstatus === 'active' ? 'activated' : 'inactivated'}.`,
      });
    },
  },

  insertPortfolio: {
    method: 'POST',
    handle: ({ body, state, userId }) => {
      // Refusing comes before the record is built, so a rejected form doesn't use up a portfolio
      // id.
      const refused = refuseBody(body);
      if (refused) return refused;
      const owner = userId as number;
      // The empty name and the company type only fill the record's shape; `applyBody` replaces
      // both with the checked values from the form.
      const portfolio: StoredPortfolio = {
        portfolio_id: state.portfolios.nextPortfolioId++,
        portfolio_name: '',
        portfolio_user: 'company',
        portfolio_createdby: owner,
        logoKey: '',
        coverKey: '',
        archived: false,
        deleted: false,
        projectCount: 0,
        taskCount: 0,
        details: {},
      };
      applyBody(state, portfolio, body);
      state.portfolios.portfolios.push(portfolio);
      // Ownership alone already gives access, but the team list is read from the member rows, so
      // without this one the owner would be missing from it.
      state.portfolios.members.push({
        portfolio_id: portfolio.portfolio_id,
        reg_id: owner,
        working_status: 'active',
      });
      return ok({
        portfolioInsertedId: portfolio.portfolio_id,
        message: 'Portfolio created successfully.',
      });
    },
  },

  updatePortfolio: {
    method: 'PATCH',
    handle: ({ params, body, state, userId }) => {
      const portfolio = owned(state, params[0], userId);
      if (isReply(portfolio)) return portfolio;
      // The stored type overrides whatever the body sends, both here and when writing. An update
      // thus can't turn a company into an individual portfolio, and a company still needs its
      // contact names.
      const refused = refuseBody({ ...body, portfolio_user: portfolio.portfolio_user });
      if (refused) return refused;
      applyBody(state, portfolio, { ...body, portfolio_user: portfolio.portfolio_user });
      return ok({ message: 'Portfolio updated successfully.' });
    },
  },

  insertPortfolioDepartment: {
    method: 'POST',
    handle: ({ body, state, userId }) => {
      // A missing body gives an undefined id and ends in the 404, so the later reads of `body` are
      // reached only when there is one.
      const portfolio = owned(state, body?.portfolio_id, userId);
      if (isReply(portfolio)) return portfolio;
      // Merges both lists, treating one that isn't an array as empty, and drops blank or non-text
      // names before trimming.
      const names = [
        ...(Array.isArray(body.departments) ? body.departments : []),
        ...(Array.isArray(body.cus_departments) ? body.cus_departments : []),
      ]
        .filter(filled)
        .map((name: string) => name.trim());
      // The set removes repeats after trimming, so "Legal" and " Legal " in one request add a
      // single department.
      for (const name of new Set<string>(names)) {
        // Inactive departments count as existing. Sending "Research and development" for portfolio
        // 1 adds no row, and department 23 stays inactive. The match is exact, including upper and
        // lower case.
        const exists = state.portfolios.departments.some(
          (d) => d.portfolio_id === portfolio.portfolio_id && d.department === name,
        );
        if (!exists) {
          state.portfolios.departments.push({
            portfolio_dept_id: state.portfolios.nextDepartmentId++,
            portfolio_id: portfolio.portfolio_id,
            department: name,
            dstatus: 'active',
          });
        }
      }
      return ok({ message: 'Departments added successfully.' });
    },
  },

  insertPortfolioMember: {
    method: 'POST',
    handle: ({ body, state, userId }) => {
      const portfolio = owned(state, body?.portfolio_id, userId);
      if (isReply(portfolio)) return portfolio;
      const emails: unknown[] = Array.isArray(body.imemail) ? body.imemail : [];
      // The length needs its own test because `every` is true for an empty list. One blank address
      // refuses the whole request before any invitation is stored.
      if (emails.length === 0 || !emails.every(filled)) return fail(400, 'Email cannot be empty');
      for (const email of emails as string[]) {
        state.portfolios.invitations.push({
          pim_id: state.portfolios.nextInvitationId++,
          portfolio_id: portfolio.portfolio_id,
          email: email.trim(),
          sent_from: userId as number,
          status: 'pending',
        });
      }
      return ok({ message: 'Invitation sent successfully.' });
    },
  },

  archivePortfolio: move({ archived: true }, 'Portfolio archived successfully.'),
  unarchivePortfolio: move({ archived: false }, 'Portfolio reopened successfully.'),
  deletePortfolio: move({ deleted: true }, 'Portfolio moved to trash.'),
  retrievePortfolio: move({ deleted: false }, 'Portfolio restored successfully.'),

  portfolioInviteRequest: {
    method: 'GET',
    public: true,
    handle: ({ params, state }) => {
      const [portfolioId, pimId, flag] = params;
      // Both ids must fit the same invitation: "1" with "501" finds the seeded one, "2" with "501"
      // finds nothing.
      const invitation = state.portfolios.invitations.find(
        (i) => String(i.portfolio_id) === portfolioId && String(i.pim_id) === pimId,
      );
      // Refusals use the `user_status` key like the successful answers below, so the caller reads
      // the same field in each outcome.
      const refuse = (status: number, user_status: string) => ({ status, body: { user_status } });
      // Flag "1" accepts and "2" declines; anything else is refused without touching the
      // invitation.
      if (!invitation || (flag !== '1' && flag !== '2')) {
        return refuse(400, 'This invitation link is not valid.');
      }
      // An invitation can be answered once. Opening the link again gives 409, even with the other
      // flag.
      if (invitation.status !== 'pending') {
        return refuse(409, 'This invitation has already been answered.');
      }
      const portfolio = findPortfolio(state.portfolios, invitation.portfolio_id);
      if (flag === '2') {
        invitation.status = 'declined';
        return ok({ user_status: 'You declined the invitation.' });
      }
      invitation.status = 'accepted';
      // A member row is added only when an account has the invited email and isn't in the
      // portfolio yet, so someone invited twice keeps a single row.
      const user = findUserByEmail(state.accounts, invitation.email);
      if (
        user &&
        !state.portfolios.members.some(
          (m) => m.portfolio_id === invitation.portfolio_id && m.reg_id === user.reg_id,
        )
      ) {
        state.portfolios.members.push({
          portfolio_id: invitation.portfolio_id,
          reg_id: user.reg_id,
          working_status: 'active',
        });
      }
      return ok({ user_status: `Welcome to ${portfolio?.portfolio_name ?? 'the portfolio'}!` });
    },
  },
};
