// A browser releases every wake lock as soon as its page is hidden, and the app asks only while
// it is away: there is nothing to keep awake on the web.

export function keepPhoneAwake(): void {}

export function releasePhoneAwake(): void {}
