// Metro config. During `npm start` the web dev server forwards the four service
// prefixes to the local back end (scripts/serviceForwarding.js).
const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { forwardServicePaths } = require('./scripts/serviceForwarding');
const { copyMapLibreFiles } = require('./scripts/copyMapLibreFiles');

copyMapLibreFiles(__dirname);

const config = getDefaultConfig(__dirname);

// Build settings are inlined into the bundle: a change of any of them must not reuse
// modules cached with the old values.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha1').update(buildSettings).digest('hex');

const backendUrl = process.env.LOCAL_BACKEND_URL;
if (backendUrl) {
  config.server = { ...config.server, enhanceMiddleware: forwardServicePaths(backendUrl) };
}

// The kit gallery is a development screen: unless EXPO_PUBLIC_KIT_GALLERY is '1' its module
// resolves to an empty one, so that production bundles leave it out.
const path = require('path');
const KIT_GALLERY_MODULE = path.join(__dirname, 'src', 'development', 'KitGallery', 'KitGallery');
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolveRequest ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  if (
    process.env.EXPO_PUBLIC_KIT_GALLERY !== '1' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath.replace(/\.[jt]sx?$/, '') === KIT_GALLERY_MODULE
  ) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
