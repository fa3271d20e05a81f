// Whether the editor semantics module that gives the engine's value ranges is ready, preparing it when it is not.
import { useEffect, useState } from "react";
import { engineRanges, prepareEditorSemantics } from "../../preview";

const ready = (): boolean => {
  try {
    engineRanges();
    return true;
  } catch {
    return false;
  }
};

/** True once the engine's ranges can be read; rows that need them wait in their place until then. */
export function useEngineRanges(): boolean {
  const [known, setKnown] = useState(ready);
  useEffect(() => {
    if (known) return;
    let live = true;
    void prepareEditorSemantics().then((ok) => {
      if (live && ok) setKnown(ready());
    });
    return () => {
      live = false;
    };
  }, [known]);
  return known;
}
