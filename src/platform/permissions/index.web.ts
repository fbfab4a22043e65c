import { ALL_GRANTED, answeringPermissions } from './answering';

// A browser asks when a page first uses a capability, not up front: every answer is yes.
export const { permissions } = answeringPermissions(ALL_GRANTED);
