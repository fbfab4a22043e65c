import { ALL_GRANTED, answeringPermissions } from './answering';

const layer = answeringPermissions(ALL_GRANTED);

export const { permissions } = layer;
/** Test helper: the permissions asked since the last reset, in order. */
export const askedPermissions = layer.asked;
/** Test helper: how the next requests answer. */
export const answerPermissions = layer.configure;
export const resetPermissions = layer.reset;
