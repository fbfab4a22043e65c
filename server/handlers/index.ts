import type { Routes } from '../types';
import { accountRoutes } from './accounts';
import { archiveRoutes } from './archive';
import { fileCabinetRoutes } from './fileCabinet';
import { goalRoutes } from './goals';
import { projectRoutes } from './projects';
import { taskRoutes } from './tasks';
import { trashRoutes } from './trash';

/** Every area's handlers, by endpoint key. */
export const routes: Routes = {
  ...accountRoutes,
  ...goalRoutes,
  ...projectRoutes,
  ...taskRoutes,
  ...fileCabinetRoutes,
  ...archiveRoutes,
  ...trashRoutes,
};
