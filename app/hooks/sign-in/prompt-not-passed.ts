/**
 * After a biometric prompt that was cancelled or not passed. On iOS (and in the browser) the
 * prompt's own "Sign in" says what follows, so nothing more shows.
 */
export function afterPromptNotPassed(): void {}
