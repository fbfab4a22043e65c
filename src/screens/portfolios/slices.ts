/*
 * Defines the store slices behind the portfolio screens, each a single `data` field with a setter
 * and a clearing action. useDepartments and useDashboardPortfolios dispatch setters only for
 * usable answers, so a failed load leaves the held data alone.
 */
import type { AllPortfolios, PortfolioDepartment, PortfolioTeamMember } from '@/api/portfolios';
import { createFieldSlice, field } from '@/store/fieldSlice';

export const portfolioTeamMembersSlice = createFieldSlice('portfolioTeamMembers', {
  data: field<PortfolioTeamMember[]>()([], 'setPortfolioTeamMembers', 'clearPortfolioTeamMembers'),
});

export const portfolioDepartmentsSlice = createFieldSlice('portfolioDepartments', {
  data: field<PortfolioDepartment[]>()([], 'setPortfolioDepartments', 'clearPortfolioDepartments'),
});

/**
 * Starts as an empty object, hence Partial: readers must expect missing members.
 */
export const dashboardPortfoliosSlice = createFieldSlice('dashboardPortfolios', {
  data: field<Partial<AllPortfolios>>()({}, 'setDashboardPortfolios', 'clearDashboardPortfolios'),
});

export const { setPortfolioTeamMembers, clearPortfolioTeamMembers } =
  portfolioTeamMembersSlice.actions;
export const { setPortfolioDepartments, clearPortfolioDepartments } =
  portfolioDepartmentsSlice.actions;
export const { setDashboardPortfolios, clearDashboardPortfolios } =
  dashboardPortfoliosSlice.actions;
