import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getDashboardProjectList,
  getPortfolioProjectList,
  getProjectList,
  type ProjectList,
} from '@/api/projects';
import { failureText } from '@/api/errors';
import type { Id } from '@/api/request';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPortfolioId, selectRegId } from '@/store/selectors';
import type { RootState } from '@/store';
import { getPortfolioId } from '@/utils';

import { setProjects } from './slices';

export type ProjectListKind = 'Projects' | 'ProjectsList' | 'PortfolioProjects';

const SERVICE: Record<ProjectListKind, (regId: Id, portfolioId: Id) => Promise<ProjectList>> = {
  Projects: getProjectList,
  ProjectsList: getDashboardProjectList,
  PortfolioProjects: getPortfolioProjectList,
};

const selectStoredProjects = (state: RootState) => state.getProjects.data;

export interface ProjectListLoad {
  /** The answer shown: the store's on `Projects`, the screen's own on the others. */
  answer: unknown;
  /** A load runs (only `Projects` shows it). */
  loading: boolean;
  /** The first load has ended, well or not. */
  settled: boolean;
  /** The failure text of the last load, while no load has answered yet. */
  failure: string | null;
  fetchProjectData: () => Promise<void>;
}

/**
 * Loads one of the three project lists with the stored portfolio id, read anew each time:
 * on opening, when `reg_id` changes and, on the dashboard's list, when the current
 * portfolio changes. An answer that a later load has overtaken is dropped.
 */
export function useProjectList(kind: ProjectListKind): ProjectListLoad {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const currentPortfolio = useAppSelector(selectPortfolioId);
  const stored = useAppSelector(selectStoredProjects);
  const [own, setOwn] = useState<unknown>(undefined);
  // `Projects` loads as it opens, so its skeleton shows from the start.
  const [loading, setLoading] = useState(kind === 'Projects');
  const [settled, setSettled] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const latest = useRef(0);
  // Once a list has answered, a failed reload keeps it and says nothing.
  const answered = useRef(false);

  const fetchProjectData = useCallback(() => {
    const run = ++latest.current;
    const current = () => run === latest.current;
    return getPortfolioId()
      .then((portfolioId) => {
        if (kind === 'Projects' && current()) setLoading(true);
        return SERVICE[kind](regId, portfolioId);
      })
      .then(
        (answer) => {
          if (!current()) return;
          if (kind === 'Projects') dispatch(setProjects(answer));
          else setOwn(answer);
          answered.current = true;
          setFailure(null);
        },
        (error: unknown) => {
          if (current() && !answered.current) setFailure(failureText(error));
        },
      )
      .finally(() => {
        if (!current()) return;
        setLoading(false);
        setSettled(true);
      });
  }, [kind, regId, dispatch]);

  const trigger = kind === 'ProjectsList' ? currentPortfolio : undefined;
  useEffect(() => {
    void fetchProjectData();
  }, [fetchProjectData, trigger]);

  return {
    answer: kind === 'Projects' ? stored : own,
    loading,
    settled,
    failure,
    fetchProjectData,
  };
}
