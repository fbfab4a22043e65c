/*
 * Checks that an in-page source repeats one token until its registration is dropped, and that a
 * second source sharing the same keeper carries on the numbering instead of starting over.
 */
import { createNoticeSource, memoryKeeper } from '../source';

describe('the in-page push registration', () => {
  it('keeps its token until dropped, then registers a fresh one that a restart keeps', async () => {
    const keeper = memoryKeeper();
    const { layer } = createNoticeSource('page-token', undefined, keeper);
    expect([await layer.getDeviceToken(), await layer.getDeviceToken()]).toEqual([
      'page-token',
      'page-token',
    ]);

    // A read issued while the drop is under way already answers the next token.
    const dropped = layer.deleteRegistration();
    const next = layer.getDeviceToken();
    await dropped;
    expect(await next).toBe('page-token-2');

    const restarted = createNoticeSource('page-token', undefined, keeper).layer;
    expect(await restarted.getDeviceToken()).toBe('page-token-2');
    // This drop stores `made` 2 with `live` false, so the next source's read counts up to 3.
    await restarted.deleteRegistration();
    const again = createNoticeSource('page-token', undefined, keeper).layer;
    expect(await again.getDeviceToken()).toBe('page-token-3');
  });
});
