import { useEffect, useState } from 'react';

import { failureText } from '@/api/errors';
import { getPortfolioDepartments, type PortfolioDepartment } from '@/api/portfolios';
import { getProjectsForSelectMenu, type AssigneeChoice, type ProjectChoice } from '@/api/tasks';
import { useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { listOf } from '@/utils/replies';
import { getPortfolioId } from '@/utils/stored';
import { customToast } from '@/utils/toast';

import { fetchAssignees } from '../taskOptions';

/**
 * The choice lists of the task forms, loaded side by side on opening and whenever the goal or
 * the user changes: projects and departments (task form only) and the assignees. A failed
 * load toasts and keeps the list shown before.
 */
export function useFormLists(gid: unknown, withProjects: boolean) {
  const regId = useAppSelector(selectRegId);
  const [projects, setProjects] = useState<ProjectChoice[]>([]);
  const [departments, setDepartments] = useState<PortfolioDepartment[]>([]);
  const [assignees, setAssignees] = useState<AssigneeChoice[]>([]);

  useEffect(() => {
    if (gid === undefined) return;
    let shown = true;
    const keep =
      <T>(set: (list: T[]) => void) =>
      (list: T[]) => {
        if (shown) set(list);
      };
    const toast = (failure: unknown) => {
      if (shown) customToast(failureText(failure), 'error');
    };
    void getPortfolioId().then((portfolioId) => {
      if (withProjects) {
        getProjectsForSelectMenu({ portfolio_id: portfolioId, user_id: regId }).then(
          (reply) => keep(setProjects)(listOf<ProjectChoice>(reply)),
          toast,
        );
        getPortfolioDepartments(portfolioId).then(
          (reply) => keep(setDepartments)(listOf<PortfolioDepartment>(reply)),
          toast,
        );
      }
      void fetchAssignees(gid as number, portfolioId, regId, keep(setAssignees));
    });
    return () => {
      shown = false;
    };
  }, [gid, regId, withProjects]);

  return { projects, departments, assignees };
}
