import type { AnyRecord } from '@/store/records';
import { createFieldSlice, field } from '@/store/fieldSlice';

export const portfolioTeamMembersSlice = createFieldSlice('portfolioTeamMembers', {
  data: field<AnyRecord[]>()([], 'setPortfolioTeamMembers', 'clearPortfolioTeamMembers'),
});

export const portfolioDepartmentsSlice = createFieldSlice('portfolioDepartments', {
  data: field<AnyRecord[]>()([], 'setPortfolioDepartments', 'clearPortfolioDepartments'),
});

export const dashboardPortfoliosSlice = createFieldSlice('dashboardPortfolios', {
  data: field<AnyRecord>()({}, 'setDashboardPortfolios', 'clearDashboardPortfolios'),
});

export const { setPortfolioTeamMembers, clearPortfolioTeamMembers } =
  portfolioTeamMembersSlice.actions;
export const { setPortfolioDepartments, clearPortfolioDepartments } =
  portfolioDepartmentsSlice.actions;
export const { setDashboardPortfolios, clearDashboardPortfolios } =
  dashboardPortfoliosSlice.actions;
