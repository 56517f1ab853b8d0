/** No required or recommended build by default: the app starts without an update prompt. */
export const sampleAppVersion = { id: 1, requiredVersion: 0, recommendedVersion: 0 };
