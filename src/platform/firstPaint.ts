/** The phone's splash screen hides itself once the app has drawn: nothing to remove. */
export function removePageStartUpScreen(): void {}
