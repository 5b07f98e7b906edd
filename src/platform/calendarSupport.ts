// On phones the month calendar finds what it needs; only the web build has to be prepared.
export function prepareCalendarPlatform(): void {}
