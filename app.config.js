// Links under the web app's origin open the app on Android (the navigator's four deep-link
// paths). The origin is the build setting the app itself reads.
const LINK_PATHS = [
  '/account-verification/',
  '/change-password/',
  '/linkedin-callback',
  '/portfolio-invite-request/',
];

function linkOrigin() {
  const origin =
    process.env.EXPO_PUBLIC_WEB_APP_ORIGIN || process.env.EXPO_PUBLIC_REDIRECT_URL || '';
  const match = /^(https?):\/\/([^/:?#]+)(?::(\d+))?/i.exec(origin);
  return match && { scheme: match[1].toLowerCase(), host: match[2], port: match[3] };
}

module.exports = ({ config }) => {
  const origin = linkOrigin();
  if (!origin) return config;
  const data = LINK_PATHS.map((pathPrefix) => ({
    scheme: origin.scheme,
    host: origin.host,
    ...(origin.port ? { port: origin.port } : {}),
    pathPrefix,
  }));
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: origin.scheme === 'https',
          data,
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
};
