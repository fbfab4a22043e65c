import type { PermissionName, Permissions } from './types';

/** How a configured layer answers one request. */
export type Answer = 'granted' | 'denied' | 'throws';
export type Answers = Record<PermissionName, Answer>;

export const ALL_GRANTED: Answers = {
  notifications: 'granted',
  camera: 'granted',
  storage: 'granted',
};

/** A layer that asks no one: it answers each request as configured and notes what was asked. */
export function answeringPermissions(initial: Answers) {
  let answers = { ...initial };
  const asked: PermissionName[] = [];
  const answer = async (name: PermissionName) => {
    asked.push(name);
    if (answers[name] === 'throws') throw new Error(`Asking for ${name} failed`);
    return answers[name] === 'granted';
  };
  const permissions = {
    requestNotifications: () => answer('notifications'),
    requestCamera: () => answer('camera'),
    requestStorage: () => answer('storage'),
  } satisfies Permissions;
  return {
    permissions,
    asked,
    configure(next: Partial<Answers>) {
      answers = { ...answers, ...next };
    },
    reset() {
      answers = { ...initial };
      asked.length = 0;
    },
  };
}
