import { api, type Id, type ServerReply } from './request';
import type { UserRecord } from './users';

// Portfolios: the switcher's list, the overview of all, one portfolio's details, members and
// departments, and the moves into the archive and the trash and back.

export type PortfolioType = 'company' | 'individual';

type UserId = UserRecord['reg_id'];

/** One portfolio's details; the current portfolio's record lives in the `portfolio` slice. */
export interface PortfolioRecord {
  portfolio_id: number;
  /** A company's name, or an individual's first name. */
  portfolio_name: string;
  portfolio_mname?: string;
  portfolio_lname?: string;
  portfolio_user: PortfolioType;
  /** The owner: the owner test is strict equality with the user's `reg_id`. */
  portfolio_createdby: UserId;
  /** The owner's display name (spelled so on the wire). */
  portflioCreatedByName?: string;
  /** Absolute address of the logo. */
  photo?: string;
  /** Absolute address of the cover picture. */
  cover_photo?: string;
  about_portfolio?: string;
  email_address?: string;
  phone_number?: string | number;
  company_website?: string;
  contact_fname?: string;
  contact_mname?: string;
  contact_lname?: string;
  contact_phone_number?: string | number;
  designation?: string;
  company_individual?: string;
  gender?: string;
  gender_other?: string;
  street?: string;
  city?: string;
  state?: string;
  /** A `country_code`. */
  country?: string;
  social_media_icon?: string;
  social_media?: string;
  /** Names of the portfolio's departments. */
  departments?: string[];
}

/** One row of the switcher's list. */
export interface PortfolioSummary {
  portfolio_id: number;
  portfolio_name: string;
  /** Absolute address of the logo, or empty. */
  photo: string;
}

type YesNo = 'yes' | 'no';

/** One entry of the all-portfolios overview. */
export interface PortfolioListEntry {
  portfolioId: number;
  name: string;
  /** The card's title (grid only). */
  company?: string;
  type: PortfolioType;
  createdby: UserId;
  /** The logo's file name under "portfolio_photos/"; empty for none. */
  photo: string;
  archiveAct: YesNo;
  deleteAct: YesNo;
  editOption: YesNo;
  archiveOption: YesNo;
  deleteOption: YesNo;
  /** Grid only. */
  projectTotal?: number;
  taskTotal?: number;
}

export interface AllPortfolios {
  portfolioList: PortfolioListEntry[];
  portfolioGrid: PortfolioListEntry[];
}

export interface PortfolioCounts {
  projectCount: number;
  taskCount: number;
}

export type DepartmentStatus = 'active' | 'inactive';

export interface PortfolioDepartment {
  portfolio_dept_id: number;
  department: string;
  /** Only on the rows of `getPortfolioAllDepartments`. */
  dstatus?: DepartmentStatus;
}

/** One accepted member of a portfolio. */
export interface PortfolioTeamMember {
  reg_id: UserId;
  member_name: string;
  /** The picture's file name under "student_photos/". */
  photo: string;
  /** "active", or any other text shown as it is. */
  working_status: string;
}

/** A picked picture's content; members are null when nothing was picked. */
export interface PictureContent {
  fileContent?: string | null;
  fileType?: string | null;
}

/** The body of `insertPortfolio` and `updatePortfolio`: the form record, as typed. */
export interface PortfolioBody {
  portfolio_createdby: Id;
  portfolio_user: PortfolioType;
  portfolio_name: string;
  about_portfolio?: string;
  phone_number?: string;
  email_address: string;
  street?: string;
  city?: string;
  state?: string;
  country?: string;
  company_website?: string;
  contact_fname?: string;
  contact_mname?: string;
  contact_lname?: string;
  contact_phone_number?: string;
  portfolio_mname?: string;
  portfolio_lname?: string;
  designation?: string;
  gender?: string;
  gender_other?: string;
  company_individual?: string;
  social_media_icon: string;
  social_media: string;
  photo?: string | null;
  cover_photo?: string | null;
  profileContent: PictureContent;
  coverContent: PictureContent;
}

export interface PortfolioInsertReply {
  portfolioInsertedId: number;
  message: string;
}

/** The body of `insertProjectPortfolioDepartment`: preset and custom names. */
export interface PortfolioDepartmentBody {
  portfolio_id: Id;
  departments: string[];
  cus_departments: string[];
  createdby: Id;
}

/** The body of `insertProjectPortfolioMember`: addresses as typed. */
export interface PortfolioMemberInvite {
  portfolio_id: Id;
  imemail: string[];
  sent_from: Id;
}

export interface DepartmentStatusBody {
  dstatus: DepartmentStatus;
}

export const getPortfolios = (email_address: string) =>
  api.get<PortfolioSummary[]>('porfolios', [email_address]);
export const allPortfolios = (email_address: string, reg_id: Id) =>
  api.get<AllPortfolios>('getAllPorfolios', [email_address, reg_id]);
export const getPortfolioDetails = (portfolioId: Id) =>
  api.get<PortfolioRecord>('portfolioDetails', [portfolioId]);
export const getProjectAndTaskCount = (portfolioId: Id) =>
  api.get<PortfolioCounts>('projectAndTaskCount', [portfolioId]);
export const getPortfolioTeamMembers = (portfolioId: Id) =>
  api.get<PortfolioTeamMember[]>('portfolioTeamMembers', [portfolioId]);
export const getPortfolioDepartments = (portfolioId: Id) =>
  api.get<PortfolioDepartment[]>('portfolioDepartments', [portfolioId]);
export const getPortfolioAllDepartments = (portfolioId: Id) =>
  api.get<PortfolioDepartment[]>('portfolioAllDepartments', [portfolioId]);
export const updatePortfolioDepartment = (portfolio_dept_id: Id, body: DepartmentStatusBody) =>
  api.patch<ServerReply>('portfolioDepartmentUpdate', [portfolio_dept_id], body);
export const insertPortfolio = (body: PortfolioBody) =>
  api.post<PortfolioInsertReply>('insertPortfolio', [], body);
export const updatePortfolio = (portfolioId: Id, body: PortfolioBody) =>
  api.patch<ServerReply>('updatePortfolio', [portfolioId], body);
export const insertProjectPortfolioDepartment = (body: PortfolioDepartmentBody) =>
  api.post<ServerReply>('insertPortfolioDepartment', [], body);
export const insertProjectPortfolioMember = (body: PortfolioMemberInvite) =>
  api.post<ServerReply>('insertPortfolioMember', [], body);
export const patchArchivePortfolio = (portfolioId: Id, reg_id: Id) =>
  api.patch<ServerReply>('archivePortfolio', [portfolioId, reg_id]);
export const patchUnArchivePortfolio = (portfolioId: Id, reg_id: Id) =>
  api.patch<ServerReply>('unarchivePortfolio', [portfolioId, reg_id]);
export const patchDeletePortfolio = (portfolioId: Id, reg_id: Id) =>
  api.patch<ServerReply>('deletePortfolio', [portfolioId, reg_id]);
export const patchRetrievePortfolio = (portfolioId: Id, reg_id: Id) =>
  api.patch<ServerReply>('retrievePortfolio', [portfolioId, reg_id]);
