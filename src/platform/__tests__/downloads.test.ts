import { safeSavedName, withTimeLimit } from '@/platform/downloads/safeName';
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
  ])('%p saves as %p', (name, saved) => {
    expect(safeSavedName(name)).toBe(saved);
  });
});

describe('withTimeLimit', () => {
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
    const spy = jest.spyOn(browser, 'openUrl').mockRejectedValueOnce(new Error('no app'));
    await expect(openLink('https://example.com')).resolves.toBeUndefined();
    spy.mockRestore();
  });
});

describe('web view sandbox', () => {
  const app = 'http://127.0.0.1:8091';
  it.each([
    ['a picture, no scripts', `${app}/bucket/a.png`, false, ''],
    [
      'a foreign viewer with scripts',
      'https://viewer.example/view?url=x',
      true,
      'allow-scripts allow-same-origin allow-popups',
    ],
    ['a same-origin page with scripts', `${app}/viewer`, true, 'allow-scripts'],
  ])('%s', (_, uri, scripts, sandbox) => {
    expect(sandboxFor(uri, scripts, app)).toBe(sandbox);
  });
});
