// One port of the page: what one feature lends the others, declared in the base beside its interface. The feature
// that owns it implements it; the shell installs every implementation at start, in one place (`installPorts`).
import { useSyncExternalStore } from "react";

/** A port: its installed implementation, read where the page needs it. */
export interface Port<T> {
  /** The port's name, as its error says it. */
  readonly name: string;
  /** Installs the implementation; null takes it off again (a test's teardown). */
  install(implementation: T | null): void;
  /** The installed implementation; throws, naming the port, where none is installed. */
  get(): T;
  /** The installed implementation, or null where none is (a test that mounts one feature alone). */
  find(): T | null;
  /** The installed implementation read in render, drawn again when another is installed; throws as `get` does. */
  use(): T;
}

/** A port named `name`, with nothing installed yet. */
export function definePort<T>(name: string): Port<T> {
  let installed: T | null = null;
  const listeners = new Set<() => void>();
  const get = (): T => {
    if (installed === null) throw new Error(`The ${name} has not been installed`);
    return installed;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  return {
    name,
    install(implementation) {
      installed = implementation;
      // A port taken off leaves mounted readers with what they read (a test's teardown runs before they unmount).
      if (implementation !== null) for (const listener of [...listeners]) listener();
    },
    get,
    find: () => installed,
    use: () => useSyncExternalStore(subscribe, get),
  };
}
