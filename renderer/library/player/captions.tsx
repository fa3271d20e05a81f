// The lines of the cues that play now, drawn over the picture or, for audio, on the audio face.
import { AudioLines } from "lucide-react";
import type { Cue } from "../../session/media/parse-subtitles";
import { activeCues, sameSet } from "./cue-timing";
import { usePlaybackTime, type PlaybackController } from "./playback-controller";

/** The cues that play at the controller's time, in list order. */
function useActive(controller: PlaybackController | null, cues: readonly Cue[]): Cue[] {
  const active = usePlaybackTime(controller, (t) => activeCues(cues, t), sameSet);
  return cues.filter((cue) => active.has(cue.index));
}

/** The active cues over the picture, one line each; hidden from assistive technology. */
export function Captions({ controller, cues }: { controller: PlaybackController | null; cues: readonly Cue[] }) {
  const lines = useActive(controller, cues);
  if (!lines.length) return null;
  return (
    <div className="vx-player-captions" aria-hidden="true">
      {lines.map((cue) => <span key={cue.index} className="vx-player-caption" data-cue={cue.index}>{cue.text}</span>)}
    </div>
  );
}

/** The picture area of an audio file: the active cues as audio captions, else an icon and the file name. */
export function AudioFace({ controller, cues, fileName }: { controller: PlaybackController | null; cues: readonly Cue[]; fileName: string }) {
  const lines = useActive(controller, cues);
  return (
    <div className="vx-player-audio-face" data-captions={lines.length ? "audio" : undefined}>
      {lines.length ? (
        <div className="vx-player-captions" data-audio-captions aria-hidden="true">
          {lines.map((cue) => <span key={cue.index} className="vx-player-caption" data-cue={cue.index}>{cue.text}</span>)}
        </div>
      ) : (
        <>
          <AudioLines size={40} aria-hidden />
          <span className="vx-player-audio-name">{fileName}</span>
        </>
      )}
    </div>
  );
}
