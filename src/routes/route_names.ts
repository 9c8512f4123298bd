// Every route name of the app; nothing navigates by a bare string.
export const RouteName = {
  splashScreen: '/splashScreen',
  loginScreen: '/loginScreen',
  onboardScreen: '/onboardScreen',
  navigation: '/navigation',
} as const;

export type RouteName = (typeof RouteName)[keyof typeof RouteName];
