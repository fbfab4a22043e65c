/**
 * The runtime permissions the app asks for at start-up. Each answer is true only when the
 * user granted it; a system that has nothing to ask answers true.
 */
export interface Permissions {
  requestNotifications(): Promise<boolean>;
  requestCamera(): Promise<boolean>;
  /** Reading and writing external storage, asked together: true only when both are granted. */
  requestStorage(): Promise<boolean>;
}

export type PermissionName = 'notifications' | 'camera' | 'storage';
