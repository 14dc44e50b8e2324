/**
 * Lets nested reads of `expoConfig.extra` succeed, while both manifests are null.
 */
const Constants = { expoConfig: { extra: {} }, manifest: null, manifest2: null };

export default Constants;
