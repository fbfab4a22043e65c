/** A portfolio as the stand-in keeps it: the record's fields plus its place in the lifecycle. */
export interface StoredPortfolio {
  portfolio_id: number;
  portfolio_name: string;
  portfolio_user: 'company' | 'individual';
  /**
   * The owner's reg_id. Ownership is decided by this field alone, so the owner belongs to the
   * portfolio even without a row among the members.
   */
  portfolio_createdby: number;
  /** Members who share the owner's team rights on the portfolio's goals and projects. */
  coOwners?: number[];
  /** Bucket keys of the logo and the cover, or empty. */
  logoKey: string;
  coverKey: string;
  /**
   * Independent of `deleted`: a portfolio can carry both flags, and clearing one leaves the other
   * as it was.
   */
  archived: boolean;
  deleted: boolean;
  /**
   * A stored number like `taskCount`. The portfolio handlers answer both as they stand and start
   * them at 0 for a new portfolio.
   */
  projectCount: number;
  taskCount: number;
  /** The record's other fields, as the forms sent them. */
  details: Record<string, unknown>;
}

/**
 * Links one user to one portfolio; a user has a separate row for each portfolio they joined.
 */
export interface StoredMember {
  portfolio_id: number;
  reg_id: number;
  working_status: 'active' | 'inactive';
}

/**
 * Switching a department off changes `dstatus` and keeps the row, so its id stays valid and it can
 * be switched on again.
 */
export interface StoredDepartment {
  portfolio_dept_id: number;
  portfolio_id: number;
  department: string;
  dstatus: 'active' | 'inactive';
}

/**
 * Starts as pending and is answered once. The invited person is known by email only, and is
 * matched to an account when the invitation is accepted.
 */
export interface StoredInvitation {
  pim_id: number;
  portfolio_id: number;
  email: string;
  sent_from: number;
  status: 'pending' | 'accepted' | 'declined';
}

/** The company portfolio, the individual one and one the demo user only belongs to. */
export const COMPANY_PORTFOLIO_ID = 1;
export const INDIVIDUAL_PORTFOLIO_ID = 2;
export const MEMBER_PORTFOLIO_ID = 3;
/** A pending invitation into the company portfolio: link ".../1/501/1" accepts it. */
export const DEMO_INVITATION_ID = 501;

/**
 * Spread into each portfolio's `details`, which copies the four fields, so editing one portfolio's
 * address leaves the others alone.
 */
const address = { street: '12 Harbour Road', city: 'Boston', state: 'MA', country: 'US' };

/**
 * Builds new arrays and records on every call. The handlers change these objects in place, so two
 * states must not share any of them.
 */
export function createPortfoliosState() {
  const portfolios: StoredPortfolio[] = [
    {
      portfolio_id: COMPANY_PORTFOLIO_ID,
      portfolio_name: 'Northwind Studio',
      portfolio_user: 'company',
      portfolio_createdby: 1,
      // Lena shares the owner's team rights.
      coOwners: [3],
      logoKey: '',
      coverKey: '',
      archived: false,
      deleted: false,
      projectCount: 3,
      taskCount: 8,
      details: {
        about_portfolio: 'A product studio building planning tools for small teams.',
        email_address: 'hello@northwind.test',
        phone_number: '5550110',
        company_website: 'https://northwind.test',
        contact_fname: 'Dana',
        contact_mname: '',
        contact_lname: 'Reyes',
        contact_phone_number: '5550101',
        social_media_icon: 'linkedin,twitter',
        social_media: 'https://www.linkedin.com/company/northwind,https://twitter.com/northwind',
        ...address,
      },
    },
    {
      portfolio_id: INDIVIDUAL_PORTFOLIO_ID,
      portfolio_name: 'Dana',
      portfolio_user: 'individual',
      portfolio_createdby: 1,
      logoKey: '',
      coverKey: '',
      archived: false,
      deleted: false,
      projectCount: 1,
      taskCount: 2,
      details: {
        portfolio_mname: '',
        portfolio_lname: 'Reyes',
        about_portfolio: 'My own projects and side work.',
        email_address: 'demo@quorvel.test',
        phone_number: '5550101',
        designation: 'Product Lead',
        company_individual: 'Freelance',
        gender: 'female',
        gender_other: '',
        social_media_icon: '',
        social_media: '',
        ...address,
      },
    },
    {
      portfolio_id: MEMBER_PORTFOLIO_ID,
      portfolio_name: 'Harbor Logistics',
      portfolio_user: 'company',
      portfolio_createdby: 2,
      logoKey: '',
      coverKey: '',
      archived: false,
      deleted: false,
      projectCount: 2,
      taskCount: 5,
      details: {
        about_portfolio: 'Freight planning for the east coast.',
        email_address: 'ops@harbor.test',
        phone_number: '5550130',
        company_website: 'https://harbor.test',
        contact_fname: 'Omar',
        contact_mname: '',
        contact_lname: 'Haddad',
        contact_phone_number: '5550102',
        social_media_icon: '',
        social_media: '',
        ...address,
      },
    },
  ];
  // Owners have a row of their own here too. User 1 owns portfolios 1 and 2 and is only a member
  // of 3, which user 2 owns; user 4 is the inactive case.
  const members: StoredMember[] = [
    { portfolio_id: COMPANY_PORTFOLIO_ID, reg_id: 1, working_status: 'active' },
    { portfolio_id: COMPANY_PORTFOLIO_ID, reg_id: 2, working_status: 'active' },
    { portfolio_id: COMPANY_PORTFOLIO_ID, reg_id: 3, working_status: 'active' },
    { portfolio_id: COMPANY_PORTFOLIO_ID, reg_id: 4, working_status: 'inactive' },
    { portfolio_id: INDIVIDUAL_PORTFOLIO_ID, reg_id: 1, working_status: 'active' },
    { portfolio_id: MEMBER_PORTFOLIO_ID, reg_id: 2, working_status: 'active' },
    { portfolio_id: MEMBER_PORTFOLIO_ID, reg_id: 1, working_status: 'active' },
  ];
  const department = (
    portfolio_dept_id: number,
    portfolio_id: number,
    name: string,
    dstatus: StoredDepartment['dstatus'] = 'active',
  ): StoredDepartment => ({ portfolio_dept_id, portfolio_id, department: name, dstatus });
  // Department 23 is inactive, so portfolio 1 has three departments in the full list but two in
  // the active one.
  const departments: StoredDepartment[] = [
    department(21, COMPANY_PORTFOLIO_ID, 'Administration'),
    department(22, COMPANY_PORTFOLIO_ID, 'Marketing and sales'),
    department(23, COMPANY_PORTFOLIO_ID, 'Research and development', 'inactive'),
    department(24, INDIVIDUAL_PORTFOLIO_ID, 'Administration'),
    department(25, MEMBER_PORTFOLIO_ID, 'Customer service'),
  ];
  const invitations: StoredInvitation[] = [
    {
      pim_id: DEMO_INVITATION_ID,
      portfolio_id: COMPANY_PORTFOLIO_ID,
      email: 'sam@quorvel.test',
      sent_from: 1,
      status: 'pending',
    },
  ];
  // The counters start above the seeded ids: 100 is past portfolios 1 to 3 and departments 21 to
  // 25, and 600 is past invitation 501. Handlers use the value and then raise it, so the first new
  // portfolio gets 100.
  return {
    portfolios,
    members,
    departments,
    invitations,
    nextPortfolioId: 100,
    nextDepartmentId: 100,
    nextInvitationId: 600,
  };
}

export type PortfoliosState = ReturnType<typeof createPortfoliosState>;

/**
 * Compares as text, so the path parameter "1" finds portfolio 1 while "01" or a missing id finds
 * nothing. The result is the stored object itself, archived or trashed ones included, and changes
 * to it change the state.
 */
export const findPortfolio = (state: PortfoliosState, id: unknown) =>
  state.portfolios.find((p) => String(p.portfolio_id) === String(id));

/**
 * Either ownership or a member row is enough. `working_status` plays no part, so user 4 counts as
 * belonging to portfolio 1.
 */
const belongsTo = (state: PortfoliosState, portfolio: StoredPortfolio, userId: number) =>
  portfolio.portfolio_createdby === userId ||
  state.members.some((m) => m.portfolio_id === portfolio.portfolio_id && m.reg_id === userId);

/** Every portfolio the user owns or is a member of, archived and trashed ones included. */
export const allPortfoliosOf = (state: PortfoliosState, userId: number) =>
  state.portfolios.filter((p) => belongsTo(state, p, userId));

/** The user's portfolios in active work. */
export const portfoliosOf = (state: PortfoliosState, userId: number) =>
  allPortfoliosOf(state, userId).filter((p) => !p.archived && !p.deleted);

/** The users who share an active portfolio with the user. */
export function coMembersOf(state: PortfoliosState, userId: number): number[] {
  // A set, because the same person can turn up as owner and member, and in several portfolios.
  const ids = new Set<number>();
  for (const portfolio of portfoliosOf(state, userId)) {
    ids.add(portfolio.portfolio_createdby);
    state.members
      .filter((m) => m.portfolio_id === portfolio.portfolio_id)
      .forEach((m) => ids.add(m.reg_id));
  }
  // The user is in the set through their own ownership or member row, so they are taken out after
  // the loop. For user 1 the seeded portfolios give 1, 2, 3 and 4, and the answer is [2, 3, 4].
  ids.delete(userId);
  // The comparison is numeric because the default sort orders by text and would put 10 before 2.
  return [...ids].sort((a, b) => a - b);
}
