// The line of the voices bound to one speech model or provider, with the button that records a new voice for it.
import { Mic } from "lucide-react";
import { useSyncExternalStore, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { chatShell } from "../../session/ports";
import { useConnection } from "../../session/use-connection";
import { runtimeSession } from "../../session/runtime-session";
import { voicesBoundTo, type BoundVoice } from "./clone-targets";
import { CAPTURE_COPY } from "./messages/capture-messages";
import { useVoiceEntries, useVoices } from "./use-voices";
import { useVoiceHandoff } from "../../session/voices/voice-handoff";
import type { VoiceEntry, VoiceSummary } from "./voice-library";
import "./model-voices-line.css";

/** The model or provider a line is about. */
export interface ModelVoicesTarget {
  kind: "local" | "cloud";
  id: string;
}

const NO_VOICES: readonly VoiceSummary[] = Object.freeze([]);
const subscribe = (listener: () => void) => chatShell().subscribe(listener);
const routeNow = () => chatShell().getState().route;

/** The text of a line: each bound voice with its voice id or seed, or the text for no bound voice. */
export function boundVoicesText(kind: ModelVoicesTarget["kind"], bound: readonly BoundVoice[]): string {
  const c = CAPTURE_COPY;
  if (bound.length === 0) return kind === "cloud" ? c.lineNoneCloud : c.lineNone;
  return bound
    .map((v) => (kind === "cloud" ? `${v.name} ${v.voiceId}${v.stale ? ` (${c.voiceIdStale})` : ""}` : `${v.name} (${v.seed === null ? c.lineSeedRandom : c.lineSeed(v.seed)})`))
    .join(" · ");
}

/** The voices bound to a model, and a button that hands off to My voices to record one; nothing on the web host. */
export function ModelVoicesLine({ target, name }: { target: ModelVoicesTarget; name: string }): ReactNode {
  const session = runtimeSession();
  const connected = useConnection((s) => s.state.status === "connected");
  const voices = useVoices((s) => s.voices);
  const route = useSyncExternalStore(subscribe, routeNow);
  const setHandoff = useVoiceHandoff((s) => s.setHandoff);
  // Nothing is loaded while disconnected; entries loaded before stay usable.
  const entryOf = useVoiceEntries(session, connected ? voices : NO_VOICES);
  const entries = voices.map(entryOf).filter((e): e is VoiceEntry => e !== null);
  const bound = voicesBoundTo(entries, target);
  if (session.host.platform === "web") return null;
  const canRecord = typeof session.host.writeRecording === "function";
  const start = () => {
    setHandoff({ key: `model:${target.id}`, from: name, route, target: { kind: target.kind, id: target.id }, open: "mic" });
    chatShell().getState().go({ tab: "models", category: "tts", page: "voices" });
  };
  return (
    <div className="vx-voices-line">
      <span className="vx-voices-line-label">{CAPTURE_COPY.lineLabel}</span>
      <span className="vx-voices-line-text">{boundVoicesText(target.kind, bound)}</span>
      <Button className="vx-button vx-button-quiet vx-voices-line-new" isDisabled={!canRecord} onPress={start}>
        <Mic size={14} aria-hidden="true" />
        {bound.length > 0 ? CAPTURE_COPY.lineNew : CAPTURE_COPY.lineFirst}
      </Button>
    </div>
  );
}
