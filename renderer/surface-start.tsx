// The recorder windows' start-up: the recording surface root on the `recordingSurface` bridge, looking like the
// main window (its stored language and colour scheme, and their later changes), and never a Runtime connection.
import { mountRecordingSurface, type RecordingSurfaceBridge, type SurfaceLook } from "./recording";
import { applyLanguagePreference } from "./shell/language-sync";
import { followShellStorage, useShell } from "./shell/shell-store";

export async function startSurface(bridge: RecordingSurfaceBridge): Promise<void> {
  const look: SurfaceLook = {
    ready: applyLanguagePreference(useShell.getState().language).then(() => undefined),
    useScheme: () => {
      const scheme = useShell((s) => s.colorScheme);
      return scheme === "system" ? undefined : scheme;
    },
    follow: () => {
      const undoStorage = followShellStorage(window);
      const undoLanguage = useShell.subscribe((s, before) => {
        if (s.language !== before.language) void applyLanguagePreference(s.language);
      });
      return () => {
        undoStorage();
        undoLanguage();
      };
    },
  };
  await mountRecordingSurface(document.getElementById("root")!, bridge, look);
}
