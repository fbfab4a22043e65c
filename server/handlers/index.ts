import type { Routes } from '../types';
import { accountRoutes } from './accounts';

/** Every area's handlers, by endpoint key. */
export const routes: Routes = {
  ...accountRoutes,
};
