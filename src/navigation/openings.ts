import type { NavigatorOptions } from './types';

export type Opening = { passProps: Record<string, unknown>; options: NavigatorOptions };

// Opening properties may hold callbacks, which do not belong in the navigation state: the
// route's params carry only a ticket for the entry kept here.
const openings = new Map<string, Opening>();
let next = 1;

export function depositOpening(opening: Opening): string {
  const ticket = `opening-${next++}`;
  openings.set(ticket, opening);
  return ticket;
}

export function readOpening(ticket: string | undefined): Opening | undefined {
  return ticket ? openings.get(ticket) : undefined;
}

// Called when the screen that was opened with the ticket has closed.
export function releaseOpening(ticket: string | undefined): void {
  if (ticket) openings.delete(ticket);
}
