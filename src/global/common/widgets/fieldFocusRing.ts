import type { FieldFocusRing } from './fieldFocusRing.types';

// Android draws no focus ring round a text field: the focused border says it.
export const fieldFocusRing: FieldFocusRing = { focusedBox: null, input: null };
