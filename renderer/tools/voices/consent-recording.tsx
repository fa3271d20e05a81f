// The consent recording of an existing voice: the speaker reads the statement, the take is written through the
// desktop and stored as the voice's consent clip, and an upload waiting for it is started again.
import { ArrowLeft, Info } from "lucide-react";
import { useEffect, useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { toastQueue } from "../../session/toast-queue";
import type { AudioCapture } from "./audio-capture";
import type { Clip } from "./clip-recorder";
import { MY_VOICES_COPY } from "./messages/my-voices-messages";
import { ConsentReading, type ConsentChoice } from "./voice-capture";
import { consentClipRequest, rpcErrorText, type VoiceEntry, type VoiceSummary } from "./voice-library";
import { loadVoice, type VoiceSession } from "./voice-operations";
import { consentLanguages, VOICE_CONSENT_CUSTOM } from "../../session/voices/voice-scripts";

/** The consent recording's properties. */
export interface ConsentRecordingProps {
  /**
   * Only a summary is passed in; the full entry that saving needs is fetched by this id.
   */
  voice: VoiceSummary;
  session: Pick<VoiceSession, "getLibraryEntry" | "putLibraryEntry">;
  /**
   * Resolves to the path of the written take, which then goes into the library request.
   */
  writeRecording(bytes: Uint8Array): Promise<string>;
  /**
   * Null when no upload is waiting; saving then stores the clip and closes the view.
   */
  resubmit: { providerId: string; label: string } | null;
  tip: string | null;
  /**
   * Runs after a successful save and also on Back and Cancel, so a call does not prove that a clip
   * was stored.
   */
  onDone(): void;
  /** Starts the upload that waited for the consent clip. */
  onResubmit(providerId: string, label: string): void;
  capture?: AudioCapture;
}

/** The consent recording view of one voice. */
export function ConsentRecording({ voice, session, writeRecording, resubmit, tip, onDone, onResubmit, capture }: ConsentRecordingProps): ReactNode {
  const c = MY_VOICES_COPY;
  const [entry, setEntry] = useState<VoiceEntry | null>(null);
  // The function form lets React compute the default once, on mount. With an empty language list
  // the choice starts as "en".
  const [choice, setChoice] = useState<ConsentChoice>(() => ({ language: consentLanguages()[0]?.code ?? "en", custom: "" }));
  const [clip, setClip] = useState<Clip | null>(null);
  const [deviceId, setDeviceId] = useState("default");
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  // Cleanup clears `live`, so a load that settles after unmounting, or after the voice changed,
  // can no longer set state. If the load fails, `entry` keeps its value: on a first load that is
  // null, which leaves Save disabled.
  useEffect(() => {
    let live = true;
    loadVoice(session, voice.id).then((e) => live && setEntry(e), (error: unknown) => live && setFailure(rpcErrorText(error)));
    return () => {
      live = false;
    };
  }, [session, voice.id]);

  const custom = choice.language === VOICE_CONSENT_CUSTOM;
  // Custom wording must contain more than white space: "  " trims to "" and keeps Save disabled,
  // while a listed language needs no text.
  const canSave = entry !== null && clip !== null && !busy && (!custom || choice.custom.trim() !== "");
  const save = async () => {
    if (!entry || !clip || !canSave) return;
    setBusy(true);
    setFailure(null);
    try {
      // The file is written first because the library request refers to it by path. If writing
      // fails, the library entry is not touched.
      const path = await writeRecording(clip.bytes);
      await session.putLibraryEntry(consentClipRequest(entry, { language: choice.language, text: custom ? choice.custom.trim() : null }, path));
      toastQueue.positive(c.consentSaved(entry.content.name), { timeout: 4000 });
      // Reached only once the entry has been stored, so the waiting upload never starts ahead of
      // its consent clip.
      if (resubmit) onResubmit(resubmit.providerId, resubmit.label);
      onDone();
    } catch (error) {
      // A caught value can be anything, so the optional chain yields undefined for null or for
      // errors without details, and those skip the reload.
      const code = (error as { details?: { code?: unknown } } | null)?.details?.code;
      // A voice changed elsewhere is read again; the take stays, so saving again writes over the newest version.
      if (code === "LIBRARY_VERSION_CONFLICT") loadVoice(session, voice.id).then(setEntry, () => undefined);
      setFailure(c.consentFailed(rpcErrorText(error)));
    } finally {
      setBusy(false);
    }
  };

  return (
    <section className="vx-capture" aria-label={c.consentTitle(voice.name)}>
      <header className="vx-capture-head">
        <Button className="vx-button vx-button-quiet" onPress={onDone} isDisabled={busy}><ArrowLeft size={14} aria-hidden />{c.back}</Button>
        <h2 className="vx-capture-title">{c.consentTitle(voice.name)}</h2>
      </header>
      <div className="vx-capture-body">
        <p className="vx-capture-lede">{c.consentLede}</p>
        {tip ? <p className="vx-capture-tip"><Info size={14} aria-hidden />{tip}</p> : null}
        {failure ? <p className="vx-capture-error" role="alert">{failure}</p> : null}
        <ConsentReading choice={choice} setChoice={setChoice} clip={clip} onClip={setClip} deviceId={deviceId} onDeviceId={setDeviceId} {...(capture ? { capture } : {})} />
      </div>
      <footer className="vx-capture-foot">
        <Button className="vx-button vx-button-quiet" onPress={onDone} isDisabled={busy}>{MY_VOICES_COPY.cancel}</Button>
        <Button className="vx-button vx-button-primary" onPress={() => void save()} isDisabled={!canSave}>{busy ? c.saving : c.consentSave}</Button>
      </footer>
    </section>
  );
}
