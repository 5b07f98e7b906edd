import type { RegisteredScreen } from './types';

// The framework's side of the registry: the drawable component of every alias. The layouts
// declare every alias found here on each of their stacks, so any alias can be pushed anywhere.
const screens = new Map<string, RegisteredScreen>();

export function registerComponent(alias: string, screen: RegisteredScreen): void {
  screens.set(alias, screen);
}

export function registeredScreen(alias: string): RegisteredScreen | undefined {
  return screens.get(alias);
}

export function isRegistered(alias: string): boolean {
  return screens.has(alias);
}

export function registeredAliases(): string[] {
  return [...screens.keys()];
}

export function unregisterAllScreens(): void {
  screens.clear();
}

export function reportUnknownScreen(alias: string): void {
  console.error('Unknown screen', alias);
}
