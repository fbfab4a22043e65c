import type { Routes } from '../types';
import { accountRoutes } from './accounts';
import { chatRoutes } from './chat';
import { noteRoutes } from './notes';
import { portfolioRoutes } from './portfolios';
import { userRoutes } from './users';
import { archiveRoutes } from './archive';
import { fileCabinetRoutes } from './fileCabinet';
import { goalRoutes } from './goals';
import { projectRoutes } from './projects';
import { taskRoutes } from './tasks';
import { trashRoutes } from './trash';

/** Every area's handlers, by endpoint key. */
export const routes: Routes = {
  ...accountRoutes,
  ...userRoutes,
  ...portfolioRoutes,
  ...noteRoutes,
  ...chatRoutes,
  ...goalRoutes,
  ...projectRoutes,
  ...taskRoutes,
  ...fileCabinetRoutes,
  ...archiveRoutes,
  ...trashRoutes,
};
