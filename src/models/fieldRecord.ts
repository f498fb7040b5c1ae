/**
 * The base class of a record that is only its fields: the constructor takes the fields by name and
 * sets every one of `names`, in that order, to the value given or to none (null).
 */
export function fieldRecord<F extends object, Init extends object = Partial<F>>(
  names: readonly (keyof F & string)[],
) {
  class FieldRecord {
    constructor(fields?: Init) {
      const given = (fields ?? {}) as Partial<Record<string, unknown>>;
      const self = this as unknown as Record<string, unknown>;
      for (const name of names) self[name] = given[name] ?? null;
    }
  }
  return FieldRecord as unknown as new (
    ...fields: Partial<F> extends Init ? [fields?: Init] : [fields: Init]
  ) => Readonly<F>;
}
