import { createAppStore } from './createAppStore';

// The one application store, created at load with every slice's defaults.
const app = createAppStore();

export const store = app.store;
export const startRestore = app.startRestore;
