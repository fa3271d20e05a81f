// The fixes a screen with a voice picker runs for a library voice that cannot speak on a model yet: declaring
// whose voice it is, sending the user to My voices to record consent or see why an upload failed, and uploading.
import { useCallback, useState, type ReactNode } from "react";
import { Button, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import { chatShell } from "../../session/ports";
import { runtimeSession } from "../../session/runtime-session";
import { useVoiceHandoff } from "../../session/voices/voice-handoff";
import { recordCloneAttempt } from "./clone-activity";
import { VOICE_PICKER_COPY } from "./messages/voice-picker-messages";
import type { SpeechOption } from "../workbench/library-voice-block";
import type { CloneFix } from "./voice-picker";
import { rpcErrorText, voiceFormOf, type VoiceSummary } from "./voice-library";
import { loadVoice, saveVoice, uploadClone, type VoiceSession } from "./voice-operations";
import "./my-voices.css";

/** The screen that runs the fixes: its hand-off key and label. */
export interface CloneFixHost {
  key: string;
  from: string;
}

type Provider = Pick<SpeechOption, "providerId" | "provider">;

interface Declaring {
  voice: VoiceSummary;
  provider: Provider;
  busy: boolean;
  error: string | null;
}

const MY_VOICES_ROUTE = { tab: "models", category: "tts", page: "voices" } as const;

/** Records the consent declaration on the voice; a concurrent edit is retried once on the entry it left. */
export async function declareConsent(session: Pick<VoiceSession, "getLibraryEntry" | "putLibraryEntry">, voiceId: string): Promise<void> {
  let entry = await loadVoice(session, voiceId);
  for (let attempt = 0; ; attempt++) {
    const outcome = await saveVoice(session, { ...voiceFormOf(entry), consent: true }, entry);
    if (outcome.kind === "saved") return;
    if (attempt > 0) throw new Error(outcome.message);
    entry = outcome.entry;
  }
}

/** The fix runner of a voice picker's host, and the declaration dialog it renders while one is asked for. */
export function useCloneFix(host: CloneFixHost): { run(voice: VoiceSummary, fix: CloneFix, option: Provider): void; dialog: ReactNode } {
  const session = runtimeSession();
  const setHandoff = useVoiceHandoff((s) => s.setHandoff);
  const [declaring, setDeclaring] = useState<Declaring | null>(null);

  const run = useCallback((voice: VoiceSummary, fix: CloneFix, option: Provider) => {
    switch (fix) {
      case "wait":
        return;
      case "declare":
        setDeclaring({ voice, provider: option, busy: false, error: null });
        return;
      case "authorize":
      case "diagnose": {
        const shell = chatShell().getState();
        setHandoff({ key: host.key, from: host.from, route: shell.route, target: { kind: "cloud", id: option.providerId }, task: { voiceId: voice.id } });
        shell.go(MY_VOICES_ROUTE);
        return;
      }
      case "upload":
        void uploadClone(session, voice.id, option.providerId, recordCloneAttempt);
        return;
    }
  }, [host.key, host.from, session, setHandoff]);

  const confirm = async (d: Declaring) => {
    setDeclaring({ ...d, busy: true, error: null });
    try {
      await declareConsent(session, d.voice.id);
      setDeclaring(null);
    } catch (error) {
      setDeclaring({ ...d, busy: false, error: VOICE_PICKER_COPY.declareFailed(rpcErrorText(error)) });
    }
  };

  const c = VOICE_PICKER_COPY;
  const dialog = declaring ? (
    <ModalOverlay className="vx-voices-overlay" isOpen isDismissable={!declaring.busy} onOpenChange={(open) => !open && setDeclaring(null)}>
      <Modal className="vx-voices-modal">
        <Dialog className="vx-voices-dialog" role="alertdialog" data-variant="confirmation">
          <Heading slot="title" className="vx-voices-dialog-title">{c.declareTitle(declaring.voice.name)}</Heading>
          <p className="vx-voices-dialog-body">{c.declareBody(declaring.provider.provider)}</p>
          {declaring.error ? <p className="vx-voices-dialog-failure" role="alert">{declaring.error}</p> : null}
          <div className="vx-voices-dialog-actions">
            <Button className="vx-button" onPress={() => setDeclaring(null)} isDisabled={declaring.busy} autoFocus>{c.cancel}</Button>
            <Button className="vx-button vx-button-primary" onPress={() => void confirm(declaring)} isDisabled={declaring.busy}>{c.declareConfirm}</Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  ) : null;

  return { run, dialog };
}
