import type { Routes } from '../types';
import { accountRoutes } from './accounts';
import { chatRoutes } from './chat';
import { noteRoutes } from './notes';
import { portfolioRoutes } from './portfolios';
import { userRoutes } from './users';

/** Every area's handlers, by endpoint key. */
export const routes: Routes = {
  ...accountRoutes,
  ...userRoutes,
  ...portfolioRoutes,
  ...noteRoutes,
  ...chatRoutes,
};
