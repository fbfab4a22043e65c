// The release manifest asks only for what the app uses: libraries that add the microphone or
// drawing over other apps get those taken out again.
import appJson from '../../../app.json';

const makeConfig = require('../../../app.config.js') as (input: {
  config: typeof appJson.expo;
}) => { android: { permissions?: string[]; blockedPermissions?: string[] } };

describe('the Android permissions', () => {
  it.each([{}, { EXPO_PUBLIC_WEB_APP_ORIGIN: 'https://app.quorvel.test' }])(
    'block the unused ones in every build (%j)',
    (env) => {
      const saved = { ...process.env };
      Object.assign(process.env, env);
      try {
        const { android } = makeConfig({ config: appJson.expo });
        for (const permission of [
          'android.permission.RECORD_AUDIO',
          'android.permission.SYSTEM_ALERT_WINDOW',
        ]) {
          expect(android.blockedPermissions).toContain(permission);
          expect(android.permissions).not.toContain(permission);
        }
      } finally {
        process.env = saved;
      }
    },
  );
});
