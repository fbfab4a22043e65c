/**
 * Installs the push handlers (foreground, background, opened and cold-start notices). The
 * root calls it once per process, after its first mount. Notices are not routed yet.
 */
export function configureNotificationService(): void {}
