// The access and agent pickers of a draft whose conversation does not exist yet: choices kept per draft key.
import { useSyncExternalStore, type ReactNode } from "react";
import { useConnection } from "../session/use-connection";
import { useSettings } from "../session/use-settings";
import { AccessPicker } from "./access-picker";
import { AgentPicker } from "./agent-picker";
import { chatShell } from "../session/ports";
import { currentDefaultAccessMode } from "../session/chat/create-from-draft";

const subscribe = (l: () => void) => chatShell().subscribe(l);

/** The pickers of a draft; the conversation made from it takes these choices. */
export function DraftPickers({ draftKey }: { draftKey: string }): ReactNode {
  const drivers = useConnection((s) => s.drivers);
  useSettings((s) => s.snapshot);
  const mode = useSyncExternalStore(subscribe, () => chatShell().getState().draftAccessModes[draftKey]) ?? currentDefaultAccessMode();
  const choice = useSyncExternalStore(subscribe, () => chatShell().getState().draftAgents[draftKey]) ?? null;
  return (
    <div className="vx-picker-row" data-draft-pickers>
      <AccessPicker value={mode} compact onChange={(next) => chatShell().getState().setDraftAccessMode(draftKey, next)} />
      <AgentPicker drivers={drivers} choice={choice} onChange={(next) => chatShell().getState().setDraftAgent(draftKey, next)} />
    </div>
  );
}
