// Writes the Android notification icon, `@drawable/notification_icon`, that the Firebase messaging
// plugin names in the manifest once it is given an icon: that plugin writes only the reference,
// and left alone the build fails on a missing resource. Android draws a notification's small icon
// from its alpha channel alone, so the monochrome launcher layer serves. Sized per density from
// the 24 dp baseline, as Expo's own notification plugin does.
const fs = require('node:fs');
const path = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

// Expo's image tools, as its prebuild uses them for the launcher icons.
const { generateImageAsync } = require(
  require.resolve('@expo/image-utils', {
    paths: [
      path.dirname(
        require.resolve('@expo/prebuild-config/package.json', {
          paths: [require.resolve('expo/package.json')],
        }),
      ),
    ],
  }),
);

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const BASELINE_PX = 24;

module.exports = (config, { icon }) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      const res = path.join(platformProjectRoot, 'app/src/main/res');
      for (const [density, scale] of Object.entries(DENSITIES)) {
        const size = BASELINE_PX * scale;
        const { source } = await generateImageAsync(
          { projectRoot, cacheType: 'android-notification-icon' },
          { src: icon, width: size, height: size, resizeMode: 'contain', backgroundColor: 'transparent' },
        );
        const folder = path.join(res, `drawable-${density}`);
        fs.mkdirSync(folder, { recursive: true });
        fs.writeFileSync(path.join(folder, 'notification_icon.png'), source);
      }
      return mod;
    },
  ]);
