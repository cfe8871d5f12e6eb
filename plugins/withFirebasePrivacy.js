const { AndroidConfig, withPodfile } = require('expo/config-plugins');

/**
 * A Firebase build's Analytics without the advertising id: on iOS the ad-id pod is
 * left out (no IDFA, no AdSupport), on Android the AD_ID permission that the
 * measurement library adds is removed from the merged manifest. firebase.json's
 * `react-native` section turns off ad-id and SSAID collection and screen reporting.
 */

const POD_SWITCH = '$RNFirebaseAnalyticsWithoutAdIdSupport = true';

const withoutIosAdId = (config) =>
  withPodfile(config, (podfile) => {
    if (!podfile.modResults.contents.includes(POD_SWITCH)) {
      podfile.modResults.contents = `${POD_SWITCH}\n${podfile.modResults.contents}`;
    }
    return podfile;
  });

const withoutAndroidAdId = (config) =>
  AndroidConfig.Permissions.withBlockedPermissions(config, ['com.google.android.gms.permission.AD_ID']);

module.exports = (config) => withoutAndroidAdId(withoutIosAdId(config));
