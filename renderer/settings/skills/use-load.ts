// A value loaded by key: a new key starts a new load, and an answer for a key already replaced, or one that arrives
// after the screen has closed, is dropped so the newer value stays.
import { useEffect, useRef, useState } from "react";
import { skillErrorMessage } from "../../session/skills/skill-errors";

/** The state of a keyed load. */
export type Loaded<T> = { key: string } & ({ state: "loading" } | { state: "ready"; value: T } | { state: "failed"; message: string });

/** Loads `load()` whenever `key` changes; none without a key. Failures are worded as a failed file read. */
export function useLoad<T>(key: string | null | undefined, load: () => Promise<T>): Loaded<T> | null {
  const [stored, setStored] = useState<Loaded<T> | null>(null);
  const loader = useRef(load);
  loader.current = load;
  useEffect(() => {
    if (!key) return;
    let live = true;
    setStored({ key, state: "loading" });
    loader.current().then(
      (value) => live && setStored({ key, state: "ready", value }),
      (error: unknown) => live && setStored({ key, state: "failed", message: skillErrorMessage(error, "read") }),
    );
    return () => {
      live = false;
    };
  }, [key]);
  if (!key) return null;
  return stored && stored.key === key ? stored : { key, state: "loading" };
}
