// The web test build gives its addresses as paths; they are read against the page's origin.
const PAGE = 'http://127.0.0.1:9131';

/**
 * Loads a fresh copy of the settings with `env` laid over the process environment and a window
 * whose origin is PAGE. The module reads both while it loads, so they must be set before the
 * require.
 */
function settingsOnPage(env: Record<string, string>) {
  const saved = { ...process.env };
  const location = Object.getOwnPropertyDescriptor(window, 'location');
  Object.assign(process.env, env);
  Object.defineProperty(window, 'location', { value: { origin: PAGE }, configurable: true });
  try {
    let settings: typeof import('../settings') | undefined;
    // A private module registry makes the file run again; otherwise the second case would get the
    // first one's values.
    jest.isolateModules(() => {
      settings = require('../settings');
    });
    return settings!;
  } finally {
    // Runs even when loading throws, so no case leaks its environment or location into the next.
    process.env = saved;
    if (location) Object.defineProperty(window, 'location', location);
    else delete (window as { location?: unknown }).location;
  }
}

// "//elsewhere.test/api/" starts with a slash but names its own host, so it stays as given.
it.each([
  ['/api/', `${PAGE}/api/`],
  ['/', PAGE],
  ['http://10.0.0.2:8090/api/', 'http://10.0.0.2:8090/api/'],
  ['//elsewhere.test/api/', '//elsewhere.test/api/'],
  ['', ''],
])('the address setting %j is read as %j', (given, read) => {
  expect(settingsOnPage({ EXPO_PUBLIC_API_BASE_URL: given }).API_BASE_URL).toBe(read);
});

it('the link origin of a path-only build is the page origin, without a final "/"', () => {
  const settings = settingsOnPage({
    EXPO_PUBLIC_WEB_APP_ORIGIN: '/',
    EXPO_PUBLIC_REDIRECT_URL: '/linkedin-callback',
    EXPO_PUBLIC_SOCKET_ENDPOINT: '/',
  });
  expect(settings.WEB_APP_ORIGIN).toBe(PAGE);
  expect(settings.REDIRECT_URL).toBe(`${PAGE}/linkedin-callback`);
  expect(settings.SOCKET_ENDPOINT).toBe(PAGE);
});
