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

// The Facebook SDK reads its app id and client token from the Android build; without an app
// id the build has no Facebook Login (the app then reports a failed Facebook sign-in).
function facebookPlugin() {
  const appID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
  if (!appID) return [];
  return [
    [
      'react-native-fbsdk-next',
      {
        appID,
        clientToken: process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN || undefined,
        displayName: 'Quorvel',
        scheme: `fb${appID}`,
        // No SDK start and no app events before the user chooses Facebook.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
  ];
}

// Push notices on Android come through Firebase Cloud Messaging: a device build names its
// project's google-services.json in GOOGLE_SERVICES_FILE (not kept in the repository).
function pushConfig() {
  const file = process.env.GOOGLE_SERVICES_FILE;
  return file ? { googleServicesFile: file } : {};
}

module.exports = ({ config }) => {
  config = { ...config, plugins: [...(config.plugins ?? []), ...facebookPlugin()] };
  const origin = linkOrigin();
  const android = { ...config.android, ...pushConfig() };
  if (!origin) return { ...config, android };
  const data = LINK_PATHS.map((pathPrefix) => ({
    scheme: origin.scheme,
    host: origin.host,
    ...(origin.port ? { port: origin.port } : {}),
    pathPrefix,
  }));
  return {
    ...config,
    android: {
      ...android,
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
