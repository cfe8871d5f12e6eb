const { withAppDelegate } = require('expo/config-plugins');

/**
 * Starts Firebase in a Firebase build's iOS app. The React Native Firebase plugin puts
 * `FirebaseApp.configure()` above the line that starts React Native, which SDK 58's
 * template moved out of the AppDelegate into the scene delegate's base class, so it
 * finds no place and only warns. The call goes first into the launch method instead:
 * it runs once per process, before React Native or any scene, as Firebase asks.
 */

const CALL = 'FirebaseApp.configure()';
const LAUNCH = /func application\(\s*_ application: UIApplication,\s*didFinishLaunchingWithOptions[^{]*\{\n/;

/** The AppDelegate's source with the call added; unchanged if it is there already. */
function addFirebaseStart(source) {
  if (source.includes(CALL)) return source;
  if (!LAUNCH.test(source)) throw new Error('AppDelegate.swift has no didFinishLaunchingWithOptions to start Firebase in.');
  const started = source.replace(LAUNCH, (opening) => `${opening}    ${CALL}\n\n`);
  return /^import FirebaseCore$/m.test(started) ? started : `import FirebaseCore\n${started}`;
}

const withFirebaseStart = (config) =>
  withAppDelegate(config, (appDelegate) => {
    if (appDelegate.modResults.language !== 'swift') throw new Error('Firebase is started from a Swift AppDelegate only.');
    appDelegate.modResults.contents = addFirebaseStart(appDelegate.modResults.contents);
    return appDelegate;
  });

module.exports = withFirebaseStart;
module.exports.addFirebaseStart = addFirebaseStart;
