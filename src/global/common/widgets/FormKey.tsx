import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';

/** What a field gives its form: run the validator and show its message, or drop the message. */
export interface FormFieldHandle {
  /** Runs the field's validator on its current text, shows the message, and tells whether it passed. */
  validate(): boolean;
  reset(): void;
  /** Whether Enter in the field before this one moves here (not when read-only or of several lines). */
  takesTyping?(): boolean;
  /** Puts the keyboard in the field; false when it takes no typing or is not drawn. */
  focus?(): boolean;
  /** The field's input as drawn, so the fields are walked in their reading order. */
  node?(): unknown;
}

interface PositionedNode {
  compareDocumentPosition(other: PositionedNode): number;
}

const FOLLOWING = 4;

function isPositioned(node: unknown): node is PositionedNode {
  return typeof (node as Partial<PositionedNode> | null)?.compareDocumentPosition === 'function';
}

/** Screen order where both inputs can tell it (browser and Android nodes), else the order they joined. */
function byReadingOrder(a: FormFieldHandle, b: FormFieldHandle): number {
  const first = a.node?.();
  const second = b.node?.();
  if (!isPositioned(first) || !isPositioned(second) || first === second) return 0;
  return first.compareDocumentPosition(second) & FOLLOWING ? -1 : 1;
}

/**
 * The validators of one form. A state holder owns it (for example `LoginProvider.formKey`); the
 * fields inside `<AppForm formKey=...>` join it while they are shown. Nothing is checked while the user
 * types: only `validate()` runs the validators, and their messages stay until the next `validate()`.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();
  private readonly listeners = new Set<() => void>();

  /** Used by the fields; returns the function that takes the field out again. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    this.changed();
    return () => {
      this.fields.delete(field);
      this.changed();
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

  /** Moves the keyboard to the first field after `field` that takes it; false when there is none. */
  focusAfter(field: FormFieldHandle): boolean {
    return this.fieldsAfter(field).some((next) => next.focus?.() === true);
  }

  /** Whether a field that can take typing follows `field`: its Enter key then reads "next". */
  hasFieldAfter(field: FormFieldHandle): boolean {
    return this.fieldsAfter(field).some((next) => next.takesTyping?.() === true);
  }

  /** Told when fields join or leave. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private fieldsAfter(field: FormFieldHandle): FormFieldHandle[] {
    const ordered = [...this.fields].sort(byReadingOrder);
    const at = ordered.indexOf(field);
    return at < 0 ? [] : ordered.slice(at + 1);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

interface FormContextValue {
  formKey: FormKey;
  onSubmit?: () => void;
}

const FormContext = createContext<FormContextValue | null>(null);

export interface AppFormProps {
  formKey: FormKey;
  /** The screen's main button: Enter in the last field presses it, as in a web form. */
  onSubmit?: () => void;
  children: ReactNode;
}

/** The form around a group of fields. */
export function AppForm({ formKey, onSubmit, children }: AppFormProps) {
  const value = useMemo(() => ({ formKey, onSubmit }), [formKey, onSubmit]);
  return <FormContext.Provider value={value}>{children}</FormContext.Provider>;
}

/** The form a field belongs to, if any. */
export function useFormKey(): FormKey | null {
  return useContext(FormContext)?.formKey ?? null;
}

/** What a text input spreads on itself so that Enter moves on through its form, then submits it. */
export interface FormEnterProps {
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** The keyboard stays where Enter leaves it: on the next field, or on the last one after a refusal. */
  submitBehavior?: 'submit';
  /** The browser build reads this one instead of `submitBehavior`. */
  blurOnSubmit?: boolean;
}

export interface FormFieldOptions {
  /** Shows the field's message; true when the value passes. */
  validate: () => boolean;
  reset: () => void;
  input: RefObject<{ focus(): void } | null>;
  /** A read-only or several-line field is skipped by Enter and keeps its own Enter. */
  takesTyping: boolean;
}

/** Joins the field to its form (validation, Enter order) and gives its input the Enter key's props. */
export function useFormField({ validate, reset, input, takesTyping }: FormFieldOptions): FormEnterProps {
  const form = useContext(FormContext);
  const formKey = form?.formKey ?? null;
  const latest = useRef({ validate, reset, takesTyping });
  useEffect(() => {
    latest.current = { validate, reset, takesTyping };
  });
  const [handle] = useState<FormFieldHandle>(() => ({
    validate: () => latest.current.validate(),
    reset: () => latest.current.reset(),
    takesTyping: () => latest.current.takesTyping,
    focus: () => {
      if (!latest.current.takesTyping || !input.current) return false;
      input.current.focus();
      return true;
    },
    node: () => input.current,
  }));
  useEffect(() => formKey?.register(handle), [formKey, handle]);
  const hasNext = useSyncExternalStore(
    formKey?.subscribe ?? noSubscription,
    () => formKey?.hasFieldAfter(handle) ?? false,
  );
  if (!form || !takesTyping || (!hasNext && !form.onSubmit)) return {};
  const { onSubmit } = form;
  return {
    returnKeyType: hasNext ? 'next' : 'go',
    submitBehavior: 'submit',
    blurOnSubmit: false,
    onSubmitEditing: () => {
      if (!form.formKey.focusAfter(handle)) onSubmit?.();
    },
  };
}

function noSubscription(): () => void {
  return () => {};
}
