// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web bundle carries the app config (its TALVIRA_* settings among it), written in
// while expo-constants is transformed; Metro's transform cache, shared by every export
// on the machine, does not key on it. Keying every cached transform on the config makes
// an export with other settings transform afresh instead of shipping another build's.
const publicConfig = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256')
    .update(JSON.stringify(publicConfig))
    .update(process.env.APP_MANIFEST ?? '')
    // Paper's import map (babel.config.js) shapes every transform that imports Paper, but
    // Metro keys its cache on the babel config file alone: key it on the map as well.
    .update(readFileSync(path.join(__dirname, 'paperImports.js')))
    .digest('hex'),
].join(':');

// react-native-paper imports the whole Material Community Icons set for the few icons
// its own components draw; the app uses none of them, so Paper gets a small stand-in.
// (Paper names the set twice: Expo maps its second name onto the first.)
const paperIcons = path.join(__dirname, 'src/ui/paperIcons.tsx');
const communitySet = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);

// The backend is chosen when the app is built: a local build's bundle never reaches the
// Firebase adapter, and so carries none of the Firebase SDK (about 0.8 MB).
const firebaseBuild = process.env.TALVIRA_BACKEND === 'firebase';
const firebaseAdapter = path.join(__dirname, 'src/platform/firebase/createFirebaseBackend');
const firebaseLeftOut = path.join(__dirname, 'src/platform/firebaseLeftOut.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    communitySet.has(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: paperIcons };
  }
  if (!firebaseBuild && moduleName.startsWith('.') && path.resolve(path.dirname(context.originModulePath), moduleName) === firebaseAdapter) {
    return { type: 'sourceFile', filePath: firebaseLeftOut };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
