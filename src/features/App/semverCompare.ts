// The version check's comparison, fetched with its first answer: the web export puts it in
// a chunk of its own, out of the first chunk.
export { default as semverLt } from 'semver/functions/lt';
export { default as semverValid } from 'semver/functions/valid';
