// `velmox selection show|set <video id>`: the glossaries and speaker voices a video's AI steps use, kept in its
// "library-selection" document; a change is one undoable edit of the video.
import { newId } from "../../../shared/client/command-id";
import type { ParamsOf } from "../../../shared/protocol/methods";
import type { SelectionResult, SpeakerVoice } from "../../../shared/protocol/video-selection";
import { clientOf } from "./admin-run";
import { defineNoun, type AdminNoun } from "./define-noun";
import { SelectionMessages } from "./messages/selection-messages";

type Values = Record<string, unknown>;

/** A speaker voice binding of its word "document:speaker=voice[@provider]"; a plain error for any other word. */
export function parseSpeakerVoice(word: string): SpeakerVoice {
  const colon = word.indexOf(":");
  const equals = colon < 0 ? -1 : word.indexOf("=", colon + 1);
  if (colon <= 0 || equals < 0 || equals === colon + 1 || equals === word.length - 1) throw new Error(SelectionMessages.speakerVoiceFormat(word));
  let voice = word.slice(equals + 1);
  let providerId = "";
  const at = voice.lastIndexOf("@");
  // An "@" that opens the voice belongs to it.
  if (at > 0) {
    providerId = voice.slice(at + 1);
    voice = voice.slice(0, at);
  }
  const binding: SpeakerVoice = { documentId: word.slice(0, colon), speakerId: word.slice(colon + 1, equals), voice };
  if (providerId !== "") binding.providerId = providerId;
  return binding;
}

/** The lines that show a video's selection. */
export function formatVideoSelection(result: SelectionResult): string[] {
  const m = SelectionMessages;
  const list = (ids: readonly string[]) => (ids.length > 0 ? ids.join(m.listSep) : m.none);
  const { glossaries, speakerVoices } = result.selection;
  return [
    m.selectionHead(result.videoId, result.documentId ?? m.none, result.revision ?? m.none),
    m.transcribeGlossaries(list(glossaries.transcribe)),
    m.translateGlossaries(list(glossaries.translate)),
    ...(speakerVoices.length === 0 ? [m.speakerVoicesNone] : speakerVoices.map((v) => m.speakerVoice(v.documentId, v.speakerId, v.voice, v.providerId ?? m.none))),
  ];
}

const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : typeof value === "string" ? [value] : []);

/** The parts of a selection that `set` changes; a plain error for a part given and cleared at once, or none given. */
export function parseSelectionChange(videoId: string, values: Values): Omit<ParamsOf<"videos.selection.set">, "commandId"> {
  const change: Omit<ParamsOf<"videos.selection.set">, "commandId"> = { videoId };
  const part = (name: string, clear: string): string[] | undefined => {
    const given = listOf(values[name]);
    if (values[clear] === true && given.length > 0) throw new Error(SelectionMessages.help);
    return values[clear] === true ? [] : given.length > 0 ? given : undefined;
  };
  const transcribe = part("transcribe", "no-transcribe");
  const translate = part("translate", "no-translate");
  const voices = part("voice", "no-voices");
  if (transcribe || translate) change.glossaries = { ...(transcribe ? { transcribe } : {}), ...(translate ? { translate } : {}) };
  if (voices) change.speakerVoices = voices.map(parseSpeakerVoice);
  if (!change.glossaries && !change.speakerVoices) throw new Error(SelectionMessages.help);
  return change;
}

/** The `selection` noun. */
export function selectionNoun(): AdminNoun {
  return defineNoun({
    name: "selection",
    get usage() {
      return SelectionMessages.help;
    },
    options: {
      transcribe: { type: "string", multiple: true },
      translate: { type: "string", multiple: true },
      voice: { type: "string", multiple: true },
      "no-transcribe": { type: "boolean" },
      "no-translate": { type: "boolean" },
      "no-voices": { type: "boolean" },
    },
    verbs: ["show", "set"],
    async run(ctx) {
      const [verb, videoId, ...extra] = ctx.args;
      if ((verb !== "show" && verb !== "set") || !videoId || extra.length > 0) throw ctx.usageError();
      const client = clientOf(ctx);
      if (verb === "show") {
        const result = await client.request("videos.selection.get", { videoId });
        return ctx.done(result, formatVideoSelection(result));
      }
      const change = ctx.parse(() => parseSelectionChange(videoId, ctx.values));
      const result = await client.request("videos.selection.set", { ...change, commandId: newId("cmd") });
      return ctx.done(result, formatVideoSelection(result));
    },
  });
}
