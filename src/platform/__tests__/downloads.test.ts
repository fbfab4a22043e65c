/*
 * Checks the rules around files and addresses that come from outside: the name a download is saved
 * under, the time limit on a transfer, which links go to the browser, and what a web view may load
 * and with which sandbox. Most are tables of input and expected result. The link cases read what
 * the fake browser recorded; the others look at return values alone.
 */
import { safeSavedName, withTimeLimit } from '@/platform/downloads/safeName';
import { isLoadableAddress } from '@/platform/webView/address';
import { sandboxFor } from '@/platform/webView/index.web';
import { openLink } from '@/platform/browser/openLink';
import { openedUrls, resetBrowser } from '@/platform/browser/fake';
import { browser } from '@/platform/browser';

describe('safeSavedName', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['project_files/1699_report.pdf', '1699_report.pdf'],
    ['..\\..\\evil.sh', 'evil.sh'],
    ['../../', 'download'],
    ['a/..', 'download'],
    ['.', 'download'],
    ['', 'download'],
    [undefined, 'download'],
    ['na\u0000me\n.txt', 'name.txt'],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['\u2067photo\u2069\u200F.png\u061C', 'photo.png'],
    ['  \u00A0report.pdf', 'report.pdf'],
    [' ..', 'download'],
  ])('%p saves as %p', (name, saved) => {
    expect(safeSavedName(name)).toBe(saved);
  });
});

describe('withTimeLimit', () => {
  // With fake timers the limit passes only when a case advances the clock, so no real second is
  // waited.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rejects a transfer that never settles, and cancels it', async () => {
    const cancel = jest.fn();
    const result = withTimeLimit(new Promise(() => {}), 1000, cancel);
    jest.advanceTimersByTime(1000);
    await expect(result).rejects.toThrow();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('passes on what settles in time', async () => {
    await expect(withTimeLimit(Promise.resolve(7), 1000)).resolves.toBe(7);
    await expect(withTimeLimit(Promise.reject(new Error('no')), 1000)).rejects.toThrow('no');
  });
});

describe('openLink', () => {
  // The fake's record is shared by the cases, so it is emptied before each.
  beforeEach(resetBrowser);

  it.each([
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    ['mailto:dana@example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['www.example.com', false],
    ['', false],
  ])('%p is opened: %p', async (url, opened) => {
    await openLink(url);
    expect(openedUrls).toEqual(opened ? [url] : []);
  });

  it('swallows a refusal', async () => {
    // The failure is set for one call; openLink must still resolve, since its callers get no error
    // to handle.
    const spy = jest.spyOn(browser, 'openUrl').mockRejectedValueOnce(new Error('no app'));
    await expect(openLink('https://example.com')).resolves.toBeUndefined();
    spy.mockRestore();
  });
});

describe('web view sandbox', () => {
  const app = 'http://127.0.0.1:8091';
  // A page of the app's own origin gets scripts but not allow-same-origin, because with both it
  // could reach its frame and lift the sandbox. A foreign page may have both, as its origin
  // differs from the app's.
  it.each([
    ['a picture, no scripts', `${app}/bucket/a.png`, false, ''],
    [
      'a foreign viewer with scripts',
      'https://viewer.example/view?url=x',
      true,
      'allow-scripts allow-same-origin allow-popups',
    ],
    ['a same-origin page with scripts', `${app}/viewer`, true, 'allow-scripts'],
    ['a script address', 'javascript:alert(document.domain)', true, ''],
    ['a script address behind blanks and a tab', ' \u0001java\tscript:alert(1)', true, ''],
    ['a data page', 'data:text/html,<script>alert(1)</script>', true, ''],
  ])('%s', (_, uri, scripts, sandbox) => {
    expect(sandboxFor(uri, scripts, app)).toBe(sandbox);
  });

  // The refused schemes run with relative addresses allowed, so it is the scheme that rules them
  // out and not the flag. Only "/bucket/a.png" changes its result with the flag.
  it.each([
    ['https://viewer.example/view?url=x', false, true],
    ['HTTP://127.0.0.1/bucket/a.png', false, true],
    ['/bucket/a.png', true, true],
    ['/bucket/a.png', false, false],
    ['javascript:alert(1)', true, false],
    ['\tjavascript:alert(1)', true, false],
    ['JaVaScRiPt:alert(1)', true, false],
    ['data:text/html,hi', true, false],
    ['file:///sdcard/a.html', true, false],
    ['intent://x#Intent;end', true, false],
    ['', true, false],
    [undefined, true, false],
  ])('%j (relative allowed: %s) loads: %s', (uri, relative, loads) => {
    expect(isLoadableAddress(uri, relative)).toBe(loads);
  });
});
