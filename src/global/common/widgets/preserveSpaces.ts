import type { PreserveSpaces } from './preserveSpaces.types';

// Android keeps every blank of a text.
export const oneLinePreserveSpaces: PreserveSpaces = null;
