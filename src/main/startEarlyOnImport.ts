import { startEarly } from './startEarly';

// Imported first by the entry, so the fetches begin before the rest of the first bundle runs.
startEarly();
