/** A small typed event emitter whose `on` returns its undo. */
export function createEmitter<E extends object>() {
  const map = new Map<keyof E, Set<(payload: never) => void>>();
  return {
    on<K extends keyof E>(event: K, listener: (payload: E[K]) => void): () => void {
      let set = map.get(event);
      if (!set) map.set(event, (set = new Set()));
      set.add(listener as (payload: never) => void);
      return () => {
        set.delete(listener as (payload: never) => void);
      };
    },
    emit<K extends keyof E>(event: K, payload: E[K]): void {
      for (const listener of [...(map.get(event) ?? [])]) (listener as (p: E[K]) => void)(payload);
    },
    count(event: keyof E): number {
      return map.get(event)?.size ?? 0;
    },
  };
}
