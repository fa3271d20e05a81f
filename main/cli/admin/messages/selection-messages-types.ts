// The parts of the video selection command's texts that every locale builds the same way.
import { usageText } from "./usage-layout";

/** The descriptions of the selection usage lines, each a list of its lines. */
export interface SelectionHelpParts {
  show: readonly string[];
  set: readonly string[];
  transcribe: readonly string[];
  translate: readonly string[];
  voice: readonly string[];
  noTranscribe: readonly string[];
  noTranslate: readonly string[];
  noVoices: readonly string[];
}

/** The selection usage text of a locale. */
export function selectionHelp(heading: string, d: SelectionHelpParts): string {
  return usageText(heading, [
    [2, "velmox selection show <video id>", ...d.show],
    [2, "velmox selection set <video id>", ...d.set],
    [4, "--transcribe <glossary id>", ...d.transcribe],
    [4, "--translate <glossary id>", ...d.translate],
    [4, "--voice <document:speaker=voice[@provider]>", ...d.voice],
    [4, "--no-transcribe", ...d.noTranscribe],
    [4, "--no-translate", ...d.noTranslate],
    [4, "--no-voices", ...d.noVoices],
  ]);
}
