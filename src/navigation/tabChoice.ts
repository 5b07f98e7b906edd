import { createContext } from 'react';

// A tab is drawn when it is first chosen, so the press that chose it comes before its first
// screen listens. The tab frame notes such presses; the tab's first screen hears the press once
// it is there.
export class TabFirstChoices {
  private readonly drawn = new Set<string>();
  private readonly chosen = new Set<string>();

  pressed(tab: string): void {
    if (!this.drawn.has(tab)) this.chosen.add(tab);
  }

  // The tab's stack is being drawn: whether a press brought it.
  drawing(tab: string): boolean {
    this.drawn.add(tab);
    return this.chosen.has(tab);
  }
}

export const TabFirstChoicesContext = createContext<TabFirstChoices | null>(null);

// Given to a tab's stack: whether its first screen still owes that screen the press. Taken once.
export class TabArrival {
  constructor(private chosen: boolean) {}

  take(): boolean {
    const chosen = this.chosen;
    this.chosen = false;
    return chosen;
  }
}

export const TabArrivalContext = createContext<TabArrival | null>(null);
