import { createContext, useContext, type ReactNode } from 'react';

/** What a field gives its form: run the validator and show its message, or drop the message. */
export interface FormFieldHandle {
  /** Runs the field's validator on its current text, shows the message, and tells whether it passed. */
  validate(): boolean;
  reset(): void;
}

/**
 * The validators of one form. A state holder owns it (for example `LoginProvider.formKey`); the
 * fields inside `<AppForm formKey=...>` join it while they are shown. Nothing is checked while the user
 * types: only `validate()` runs the validators, and their messages stay until the next `validate()`.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  /** Used by the fields; returns the function that takes the field out again. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Runs every field's validator, so every refusal shows at once; true when none refused. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  /** Clears the messages shown under the fields. */
  reset(): void {
    for (const field of [...this.fields]) field.reset();
  }
}

const FormContext = createContext<FormKey | null>(null);

/** The form around a group of fields. */
export function AppForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** The form a field belongs to, if any. */
export function useFormKey(): FormKey | null {
  return useContext(FormContext);
}
