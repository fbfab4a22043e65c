import { itSendsEach } from '../../../jest/serviceCalls';
import { withStandIn } from '../../../jest/standIn';

import {
  allPortfolios,
  getPortfolioAllDepartments,
  getPortfolioDepartments,
  getPortfolioDetails,
  getPortfolios,
  getPortfolioTeamMembers,
  getProjectAndTaskCount,
  insertPortfolio,
  insertProjectPortfolioDepartment,
  insertProjectPortfolioMember,
  patchArchivePortfolio,
  patchDeletePortfolio,
  patchRetrievePortfolio,
  patchUnArchivePortfolio,
  updatePortfolio,
  updatePortfolioDepartment,
  type PortfolioBody,
  type PortfolioDepartmentBody,
  type PortfolioMemberInvite,
} from '../portfolios';

const standIn = withStandIn();

/**
 * Serves both the insert and the update; only the update adds the portfolio id, and it does so in
 * the path. The trailing space in the name is part of the expected body, so trimming is not the
 * service's job. The image fields are null, which must reach the body as null and not be dropped.
 */
const company: PortfolioBody = {
  portfolio_createdby: 1,
  portfolio_user: 'company',
  portfolio_name: 'Acme ',
  email_address: 'office@acme.test',
  phone_number: '5550199',
  contact_fname: 'Ann',
  contact_lname: 'Lee',
  social_media_icon: '',
  social_media: '',
  photo: null,
  cover_photo: null,
  profileContent: { fileContent: null, fileType: null },
  coverContent: { fileContent: null, fileType: null },
};
/**
 * Department names are split over two lists that go out separately. The portfolio id is in the
 * body, so the path has no parameter.
 */
const departments: PortfolioDepartmentBody = {
  portfolio_id: 11,
  departments: ['Human resources'],
  cus_departments: ['Legal'],
  createdby: 1,
};
/**
 * The leading space in the address is expected to be sent unchanged, so a caller that wants it
 * trimmed has to do that first.
 */
const invite: PortfolioMemberInvite = {
  portfolio_id: 11,
  imemail: [' new@quorvel.test'],
  sent_from: 1,
};

describe('portfolio service', () => {
  // The paths do not all begin with portfolio/: archiving and reopening go to archive/, deleting
  // and retrieving to trash/. In those four the portfolio id comes before the user id, and the
  // differing numbers 12 and 1 make an exchange visible. The "@" of an e-mail address stays
  // unescaped in the path. A null id becomes the literal segment "null", so the request still goes
  // out when no portfolio is stored. A department update names the department in the path and
  // sends just the changed field as its body.
  itSendsEach(standIn, [
    [
      'getPortfolios: the e-mail address as typed',
      () => getPortfolios('demo@quorvel.test'),
      'GET',
      'portfolio/get-all-portfolios/demo@quorvel.test',
    ],
    [
      'allPortfolios: e-mail address, then user id',
      () => allPortfolios('demo@quorvel.test', 1),
      'GET',
      'portfolio/all-portfolios/demo@quorvel.test/1',
    ],
    [
      'getPortfolioDetails',
      () => getPortfolioDetails(11),
      'GET',
      'portfolio/get-portfolio-details/11',
    ],
    [
      'getPortfolioDetails: no stored portfolio is "null"',
      () => getPortfolioDetails(null),
      'GET',
      'portfolio/get-portfolio-details/null',
    ],
    [
      'getProjectAndTaskCount',
      () => getProjectAndTaskCount(11),
      'GET',
      'portfolio/get-project-and-task-count/11',
    ],
    [
      'getPortfolioTeamMembers',
      () => getPortfolioTeamMembers(11),
      'GET',
      'portfolio/get-all-accepted-portfolio-team-members/11',
    ],
    [
      'getPortfolioDepartments',
      () => getPortfolioDepartments(11),
      'GET',
      'portfolio/get-portfolio-departments/11',
    ],
    [
      'getPortfolioAllDepartments',
      () => getPortfolioAllDepartments(11),
      'GET',
      'portfolio/get-portfolio-all-departments/11',
    ],
    [
      'updatePortfolioDepartment',
      () => updatePortfolioDepartment(23, { dstatus: 'active' }),
      'PATCH',
      'portfolio/update-portfolio-department/23',
      { body: { dstatus: 'active' } },
    ],
    [
      'insertPortfolio',
      () => insertPortfolio(company),
      'POST',
      'portfolio/insert-portfolio',
      { body: company },
    ],
    [
      'updatePortfolio',
      () => updatePortfolio(11, company),
      'PATCH',
      'portfolio/update-portfolio/11',
      { body: company },
    ],
    [
      'insertProjectPortfolioDepartment',
      () => insertProjectPortfolioDepartment(departments),
      'POST',
      'portfolio/insert-project-portfolio-department',
      { body: departments },
    ],
    [
      'insertProjectPortfolioMember',
      () => insertProjectPortfolioMember(invite),
      'POST',
      'portfolio/insert-project-portfolio-member',
      { body: invite },
    ],
    [
      'patchArchivePortfolio: portfolio id, then user id, no body',
      () => patchArchivePortfolio(12, 1),
      'PATCH',
      'archive/portfolio/12/1',
    ],
    [
      'patchUnArchivePortfolio',
      () => patchUnArchivePortfolio(12, 1),
      'PATCH',
      'archive/reopen/portfolio/12/1',
    ],
    [
      'patchDeletePortfolio',
      () => patchDeletePortfolio(12, 1),
      'PATCH',
      'trash/delete/portfolio/12/1',
    ],
    [
      'patchRetrievePortfolio',
      () => patchRetrievePortfolio(12, 1),
      'PATCH',
      'trash/retrieve/portfolio/12/1',
    ],
  ]);
});
