import { createAppStore } from '@/app/createAppStore';

// The program's one store, created before start-up runs and never saved.
export const store = createAppStore();
