import { createAppStore } from '@/app/store';

// The program's one store, created before start-up runs and never saved.
export const store = createAppStore();
