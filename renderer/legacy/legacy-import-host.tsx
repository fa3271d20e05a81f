// The page's one follower of the legacy import topic (desktop only): it stores each whole state, raises the toast
// at the end of a pass, and shows the import prompt once per prompt while connected, else the settings report.
import { useEffect, useState, type ReactNode } from "react";
import { runtimeSession } from "../session/runtime-session";
import { useConnection } from "../session/use-connection";
import { LegacyImportDialog } from "./legacy-import-dialog";
import { promptSkippedThisLaunch, skipPromptThisLaunch, useLegacyImport } from "../session/legacy/use-legacy-import";
import { useRunToasts } from "./use-run-toasts";
import { LegacySettingsReportDialog } from "./legacy-settings-report";

/** Follows the legacy import topic and draws the prompt, or nothing. */
export function LegacyImportHost(): ReactNode {
  const session = runtimeSession();
  const web = session.host.platform === "web";
  const toasts = useRunToasts();
  const connected = useConnection((s) => s.state.status === "connected");
  const prompt = useLegacyImport((s) => s.prompt);
  const [answered, setAnswered] = useState<string | null>(null);
  const [skipped, setSkipped] = useState(promptSkippedThisLaunch);

  useEffect(() => {
    if (web) return;
    return session.watchLegacyImport((state) => {
      useLegacyImport.getState().set(state);
      toasts.current(state.run);
    });
  }, [session, web, toasts]);

  const asking = !web && connected && prompt !== null && !skipped && prompt.promptId !== answered;
  // Set again for each prompt: the store marks a new one asked as it arrives, and this says whether it is.
  useEffect(() => {
    useLegacyImport.getState().setAsking(asking);
  }, [asking, prompt]);
  useEffect(() => () => useLegacyImport.getState().setAsking(false), []);

  if (web || !connected) return null;
  // The settings report waits while the prompt is on screen.
  if (!asking || !prompt) return <LegacySettingsReportDialog />;
  return (
    <LegacyImportDialog
      key={prompt.promptId}
      prompt={prompt}
      onSkip={() => {
        skipPromptThisLaunch();
        setSkipped(true);
      }}
      onAnswered={() => setAnswered(prompt.promptId)}
    />
  );
}
