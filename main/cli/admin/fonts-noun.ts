// `velmox fonts`: the downloaded fonts, the font picker's list, and downloading, removing and clearing families.
import { newId } from "../../../shared/client/command-id";
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import { FONT_CATEGORIES, FONT_SCRIPTS } from "../../../shared/font-scripts";
import type { DownloadedFace, FamilyStatus, RemovedAnswer } from "../../../shared/protocol/fonts";
import { formatBytes } from "../format-bytes";
import { clientOf } from "./admin-run";
import { defineNoun, type AdminNoun } from "./define-noun";
import { FontsMessages as M } from "./messages/fonts-messages";

/** The parsed command. */
export type FontsCommand =
  | { kind: "downloaded" }
  | { kind: "search"; query?: string; category?: string; script?: string; limit: number }
  | { kind: "download"; family: string; faces?: { weight: number; italic: boolean }[] }
  | { kind: "remove"; family: string }
  | { kind: "clear" };

/**
 * Returns null for a bad number instead of throwing, so the caller chooses the message that fits
 * its option.
 */
const wholeIn = (text: string, min: number, max: number): number | null => {
  // Number("") is 0, so blank text has to be refused before the conversion, or a range including 0
  // would accept it.
  if (text.trim() === "") return null;
  const value = Number(text.trim());
  // Both ends are allowed. "2.5" fails the integer test, and so does a word, which converts to
  // NaN.
  return Number.isInteger(value) && value >= min && value <= max ? value : null;
};
/**
 * An option value that is not a string counts as absent.
 */
const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** Reads the words after the noun and the options; a wrong form throws with the text to show. */
export function parseFontsArgs(args: readonly string[], values: Record<string, unknown>): FontsCommand {
  // With no words at all the verb falls back to the list of downloads.
  const [verb = "downloaded", ...words] = args;
  // Family names and queries need no quotes: download Noto Sans gives "Noto Sans". An empty result
  // means no usable words followed the verb.
  const joined = words.join(" ").trim();
  if (verb === "downloaded" || verb === "clear") {
    if (words.length > 0) throw new Error(M.usage);
    return { kind: verb };
  }
  if (verb === "search") {
    const category = text(values.category);
    // The match is exact, so "Serif" with a capital is refused. The cast only lets a plain string
    // be looked up in the typed list.
    if (category !== undefined && !(FONT_CATEGORIES as readonly string[]).includes(category)) throw new Error(M.categoryChoices(FONT_CATEGORIES));
    const script = text(values.script);
    if (script !== undefined && !(FONT_SCRIPTS as readonly string[]).includes(script)) throw new Error(M.scriptChoices(FONT_SCRIPTS));
    const limitText = text(values.limit);
    // An absent limit becomes 20, so null can only come from a limit that was given and is not a
    // whole number from 1 to 500.
    const limit = limitText === undefined ? 20 : wholeIn(limitText, 1, 500);
    if (limit === null) throw new Error(M.limitRange);
    // Absent options are left out instead of being set to undefined, because run sends this
    // object, without its kind, as the request's parameters.
    return { kind: "search", ...(joined ? { query: joined } : {}), ...(category !== undefined ? { category } : {}), ...(script !== undefined ? { script } : {}), limit };
  }
  if (verb === "download") {
    if (!joined) throw new Error(M.usage);
    const weights = text(values.weights);
    const italic = values.italic === true;
    if (weights === undefined) {
      // Italic is stored on each listed face, so without weights there is no face to carry it.
      if (italic) throw new Error(M.italicNeedsWeights);
      return { kind: "download", family: joined };
    }
    // An empty piece is an error, not skipped: "400,,700" splits into "400", "" and "700", and the
    // middle one gives null. Spaces around a weight are trimmed.
    const faces = weights.split(",").map((part) => {
      const weight = wholeIn(part, 1, 1000);
      if (weight === null) throw new Error(M.weightsFormat);
      return { weight, italic };
    });
    return { kind: "download", family: joined, faces };
  }
  if (verb === "remove") {
    if (!joined) throw new Error(M.usage);
    return { kind: "remove", family: joined };
  }
  throw new Error(M.usage);
}

/** The lines of the downloaded fonts, one per family, then the Runtime's total. */
export function formatDownloadedFonts(answer: { faces: readonly DownloadedFace[]; totalBytes: number }): string[] {
  if (answer.faces.length === 0) return [M.noDownloads];
  // A Map keeps insertion order, so families are listed in the order their first face appears in
  // the answer.
  const families = new Map<string, DownloadedFace[]>();
  for (const face of answer.faces) families.set(face.family, [...(families.get(face.family) ?? []), face]);
  const lines = [...families].map(([family, faces]) => {
    const size = faces.reduce((sum, face) => sum + face.sizeBytes, 0);
    // A family enters the map together with a face, so the first element exists; its licence
    // stands for the whole family.
    return `${family}  ${faces.map((face) => M.face(face.weight, face.italic)).join(M.listSep)}  ${formatBytes(size)}  ${faces[0]!.licence ?? ""}`;
  });
  return [...lines, M.downloadedTotal(families.size, answer.faces.length, formatBytes(answer.totalBytes))];
}

/** The state text of one family inside its brackets. */
function stateText(family: FamilyStatus): string {
  // A state without a label is shown by its raw name.
  const label = M.stateLabels[family.state] ?? family.state;
  if (family.state === "downloading" && family.job) {
    const { doneBytes, totalBytes } = family.job;
    // A missing or zero total gives the bytes so far, which also avoids dividing by zero. Rounding
    // down keeps 100% for a finished count: 2047 of 2048 bytes shows 99%.
    return totalBytes ? `${label} ${Math.floor((doneBytes * 100) / totalBytes)}%` : `${label} ${formatBytes(doneBytes)}`;
  }
  // The localized reason comes first, with the raw error message as the fallback.
  if (family.state === "failed" && family.error) return M.failedWithReason(label, localizeText(family.error.message, family.error.messageRef as MessageRef | undefined) ?? family.error.message);
  if (family.state === "downloaded") return `${label} ${family.downloaded.map((face) => M.face(face.weight, face.italic)).join(M.listSep)}`;
  return label;
}

/** The lines of a family list, with the truncation note when the total is larger. */
export function formatFontFamilies(families: readonly FamilyStatus[], total: number): string[] {
  if (families.length === 0) return [M.noMatches];
  const lines = families.map((family) => {
    // Empty parts are dropped before joining, so no stray separator appears. Scripts latin, other
    // and greek become "latin/greek".
    const meta = [family.category ?? "", family.scripts.filter((script) => script !== "other").join("/"), family.licence ?? ""].filter((part) => part !== "").join(" · ");
    return `${family.family}  [${stateText(family)}]${meta ? `  ${meta}` : ""}`;
  });
  if (total > families.length) lines.push(M.truncated(total, families.length));
  return lines;
}

/** The lines of a removal: what was deleted and freed, then the faces kept for unfinished exports. */
export function formatFontRemoval(answer: RemovedAnswer): string[] {
  const lines = [answer.removed.length > 0 ? M.removed(answer.removed.length, formatBytes(answer.freedBytes)) : M.nothingToRemove];
  // The faces go to the message as an array, which leaves the separator between them to the
  // locale.
  if (answer.kept.length > 0) lines.push(M.kept(answer.kept.length, answer.kept.map((face) => `${face.family} ${M.face(face.weight, face.italic)}`)));
  return lines;
}

/**
 * The error details are untyped, so their shape is checked before reading. Null tells the caller
 * that there is nothing to print.
 */
const remedyOf = (details: unknown): string | null => {
  if (!details || typeof details !== "object") return null;
  const { remedy, remedyRef } = details as { remedy?: unknown; remedyRef?: MessageRef };
  return localizeText(typeof remedy === "string" ? remedy : undefined, remedyRef) ?? null;
};

/** The `fonts` noun. */
export function fontsNoun(): AdminNoun {
  return defineNoun({
    name: "fonts",
    // As a getter this looks the help text up when usage is read, not while the object is being
    // built.
    get usage() {
      return M.help;
    },
    options: { weights: { type: "string" }, italic: { type: "boolean" }, category: { type: "string" }, script: { type: "string" }, limit: { type: "string" } },
    async run(ctx) {
      // Parsing comes before the client is obtained, so a wrong argument ends the run without a
      // request.
      const command = ctx.parse(() => parseFontsArgs(ctx.args, ctx.values));
      const client = clientOf(ctx);
      switch (command.kind) {
        case "downloaded": {
          const answer = await client.request("fonts.downloaded", {});
          return ctx.done(answer, formatDownloadedFonts(answer));
        }
        case "search": {
          // The kind only steers this switch, so it is taken off and the remaining fields become
          // the request's parameters.
          const { kind: _kind, ...params } = command;
          const answer = await client.request("fonts.catalogue", params);
          // If the answer has no total, the list length stands in for it and no truncation note is
          // printed.
          return ctx.done(answer, formatFontFamilies(answer.families, answer.total ?? answer.families.length));
        }
        case "download": {
          const answer = await client.request("fonts.download", { family: command.family, commandId: newId("cmd"), ...(command.faces ? { faces: command.faces } : {}) });
          // Without a job id there is nothing to follow, so the run ends here with the status that
          // came with the answer.
          if (!answer.jobId) return ctx.done(answer, [M.alreadyDownloaded(answer.family), ...formatFontFamilies([answer.status], 1)]);
          const jobId = answer.jobId;
          // The request above has already returned the job's id, so the callback just hands it
          // over and starts nothing.
          return ctx.follow(async () => ({ jobId }), {
            async complete() {
              // The status in the first answer predates the job, so the family is asked for again.
              // The name comes from that answer, not from the typed words.
              const { families } = await client.request("fonts.catalogue", { families: [answer.family] });
              return ctx.done({ jobId, family: answer.family, families }, [M.downloadDone, ...formatFontFamilies(families, families.length)]);
            },
            stopped(job) {
              // A job without an error passes undefined here, which gives null and logs nothing.
              const remedy = remedyOf(job.error?.details);
              if (remedy) ctx.log(M.remedy(remedy));
            },
          });
        }
        case "remove": {
          const answer = await client.request("fonts.remove", { family: command.family });
          return ctx.done(answer, formatFontRemoval(answer));
        }
        // Clearing shares the formatter of remove, so faces kept for unfinished exports are
        // reported here too.
        case "clear": {
          const answer = await client.request("fonts.clear", {});
          return ctx.done(answer, formatFontRemoval(answer));
        }
      }
    },
  });
}
