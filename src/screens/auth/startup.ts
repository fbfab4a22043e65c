import { permissions } from '@/platform/permissions';

const asked = (request: () => Promise<boolean>) => request().catch(() => false);

/**
 * Asks for the notice, camera and storage permissions in turn, stopping at the first no (a
 * request that throws counts as no). Nothing waits on the answer: the app goes on either way.
 */
export async function requestPermissions(): Promise<boolean> {
  return (
    (await asked(permissions.requestNotifications)) &&
    (await asked(permissions.requestCamera)) &&
    asked(permissions.requestStorage)
  );
}
