// Expo's graph optimisation and tree shaking, for every export of the app (phones, the preview, the tests).
export const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
