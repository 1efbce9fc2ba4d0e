/**
 * The phones name and focus a new screen by themselves (a screen reader starts on the new
 * screen); the browser build's page title and focus move are in `screen-change.web.ts`.
 */
export function useScreenChangeInBrowser(): void {}
