// The web preview has no splash screen.
export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {}
