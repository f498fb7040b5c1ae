import type { ChangeNotifier } from './ChangeNotifier';

export type HolderClass<T extends ChangeNotifier = ChangeNotifier> = abstract new (...args: never[]) => T;

export interface HolderEntry<S> {
  type: HolderClass;
  create: (services: S) => ChangeNotifier;
}

export function holder<S, T extends ChangeNotifier>(
  type: HolderClass<T>,
  create: (services: S) => T,
): HolderEntry<S> {
  return { type, create };
}

/**
 * One instance per holder class for the whole run, created at its first lookup.
 * Only classes of the table can be looked up, so a typo fails loudly instead of creating a stray copy.
 */
export class HolderRegistry<S> {
  private readonly instances = new Map<HolderClass, ChangeNotifier>();
  private readonly factories = new Map<HolderClass, (services: S) => ChangeNotifier>();
  private services: S | undefined;

  constructor(entries: readonly HolderEntry<S>[]) {
    for (const entry of entries) this.factories.set(entry.type, entry.create);
  }

  /** Services are bound after construction because some of them need the registry itself. */
  bind(services: S): void {
    this.services = services;
  }

  get<T extends ChangeNotifier>(type: HolderClass<T>): T {
    const existing = this.instances.get(type);
    if (existing) return existing as T;
    const create = this.factories.get(type);
    if (!create) throw new Error(`No state holder registered for ${type.name}`);
    if (this.services === undefined) throw new Error('Holder registry used before its services were bound');
    const created = create(this.services);
    this.instances.set(type, created);
    return created as T;
  }

  has(type: HolderClass): boolean {
    return this.instances.has(type);
  }

  get registeredTypes(): HolderClass[] {
    return [...this.factories.keys()];
  }
}
