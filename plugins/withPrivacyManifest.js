/**
 * What the app collects, for Apple's privacy manifest (PrivacyInfo.xcprivacy): the
 * e-mail address and user id of the account, the messages sent to the completion
 * service (and replies reported with their prompt), and the one usage event. Nothing
 * is used for tracking. A Firebase build adds what Google Analytics gathers by itself
 * and the app cannot turn off (firebase.json turns off the rest): the app-instance id,
 * the approximate location Google derives from the device's IP address, and its own
 * app-interaction events (first open, sessions, engagement time), none of them tied
 * to the account.
 * The accessed-API reasons are those React Native and Expo's modules rely on.
 */

const collected = (type, purposes, linked = true) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: linked,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: purposes.map((purpose) => `NSPrivacyCollectedDataTypePurpose${purpose}`),
});

const accessed = (category, reasons) => ({
  NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
  NSPrivacyAccessedAPITypeReasons: reasons,
});

function privacyManifest(firebaseBuild) {
  return {
    NSPrivacyTracking: false,
    NSPrivacyTrackingDomains: [],
    NSPrivacyCollectedDataTypes: [
      collected('EmailAddress', ['AppFunctionality']),
      collected('UserID', ['AppFunctionality']),
      collected('OtherUserContent', ['AppFunctionality']),
      collected('ProductInteraction', ['Analytics']),
      ...(firebaseBuild ? [collected('DeviceID', ['Analytics'], false), collected('CoarseLocation', ['Analytics'], false)] : []),
    ],
    NSPrivacyAccessedAPITypes: [
      accessed('UserDefaults', ['CA92.1']),
      accessed('FileTimestamp', ['0A2A.1', '3B52.1', 'C617.1']),
      accessed('SystemBootTime', ['35F9.1']),
      accessed('DiskSpace', ['E174.1', '85F4.1']),
    ],
  };
}

/** Sets `ios.privacyManifests`, which Expo writes into the iOS project. */
module.exports = (config, { firebaseBuild = false } = {}) => ({
  ...config,
  ios: { ...config.ios, privacyManifests: privacyManifest(firebaseBuild) },
});
