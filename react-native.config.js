/**
 * Native modules are linked by what is installed, not by what the build uses: the
 * native Firebase SDK would ride along in every phone build. Only Firebase builds
 * (TALVIRA_BACKEND=firebase) link it.
 */
const firebaseBuild = process.env.TALVIRA_BACKEND === 'firebase';

const unlinked = { platforms: { android: null, ios: null } };

module.exports = {
  dependencies: firebaseBuild
    ? {}
    : {
        '@react-native-firebase/app': unlinked,
        '@react-native-firebase/analytics': unlinked,
      },
};
