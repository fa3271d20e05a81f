// Claiming a voice hand-off: a screen that sent the user to My voices takes the voice saved for it when shown again.
import { useEffect, useRef } from "react";
import { useVoiceHandoff } from "../../session/voices/voice-handoff";
import { libraryVoiceKey } from "../voices/voice-picker";

/** Looks once (on mount and when the key changes) for a hand-off with this key: hands its voice to `claim` as a picker key and clears it. */
export function useHandoffClaim(key: string, claim: (pickerKey: string) => void): void {
  const latest = useRef(claim);
  latest.current = claim;
  useEffect(() => {
    const { handoff, setHandoff } = useVoiceHandoff.getState();
    if (!handoff || handoff.key !== key) return;
    const voiceId = handoff.voiceId ?? handoff.task?.voiceId;
    setHandoff(null);
    if (voiceId) latest.current(libraryVoiceKey(voiceId));
  }, [key]);
}
