// An export's refusal or failure as the alert shows it: a title by code, a message, items, a hint and a remedy.
import { isMessageRef, localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { formatBytes as fmtSize } from "../../session/format-bytes";
import { EXPORT_PROBLEM_COPY } from "./messages/problem-messages";

/** A remedy the alert offers as a button. */
export type ExportRemedy =
  | { kind: "skip-unsupported" }
  | { kind: "skip-missing-assets" }
  | { kind: "pick-dir" }
  | { kind: "choose-document"; candidates: Array<{ documentId: string; name: string; language: string | null }> };

/** What the export alert shows of a problem. */
export interface ExportProblem {
  title: string;
  message: string | null;
  items: string[];
  hint: string | null;
  remedy: ExportRemedy | null;
}

/** Where the problem came from: the settings kind, a refused start or a failed job, and the video's documents. */
export interface ExportProblemContext {
  kind: string;
  stage: "rejected" | "failed";
  documents?: Record<string, DocumentRecord> | null;
}

/** An error as both a refused request (`RpcError`) and a failed job's error record carry it. */
interface ErrorLike {
  code?: unknown;
  message?: unknown;
  messageRef?: MessageRef;
  details?: unknown;
}

type Details = Record<string, unknown>;
const isDetails = (v: unknown): v is Details => typeof v === "object" && v !== null && !Array.isArray(v);
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === "string" && x !== "") : []);
const lastSegment = (p: string) => p.split(/[\\/]/).pop() || p;
const own = <T extends object>(table: T, key: string): key is Extract<keyof T, string> => Object.prototype.hasOwnProperty.call(table, key);

/** The export code of an error: the refusal's `details.code`, else the error's own code when it names an export problem. */
export function exportProblemCode(error: ErrorLike): string | null {
  const details = isDetails(error.details) ? error.details : {};
  if (typeof details.code === "string") return details.code;
  return typeof error.code === "string" && /^[A-Z][A-Z0-9_]+$/.test(error.code) ? error.code : null;
}

/** One item per file: the file, then its reasons ("missing", "changed", "unreadable" or texts) joined. */
function fileItems(details: Details): string[] {
  const files = Array.isArray(details.files) ? details.files : [];
  return files.flatMap((f) => {
    if (typeof f === "string") return [f];
    if (!isDetails(f)) return [];
    const file = typeof f.path === "string" ? lastSegment(f.path) : typeof f.name === "string" ? f.name : typeof f.file === "string" ? f.file : "";
    const reasons = [...texts(f.reasons), ...(typeof f.reason === "string" ? [f.reason] : [])].map((r) =>
      own(EXPORT_PROBLEM_COPY.portableReason, r) ? EXPORT_PROBLEM_COPY.portableReason[r] : r,
    );
    if (!file) return [];
    return [reasons.length > 0 ? EXPORT_PROBLEM_COPY.fileProblems(file, reasons.join(EXPORT_PROBLEM_COPY.problemSeparator)) : file];
  });
}

function itemsOf(code: string | null, details: Details): string[] {
  switch (code) {
    case "EXPORT_TOOL_MISSING": {
      const tools = texts(details.tools);
      return (tools.length > 0 ? tools : texts([details.capability])).map((t) => EXPORT_PROBLEM_COPY.missingTool(t));
    }
    case "EXPORT_UNSUPPORTED_CONTENT":
    case "EXPORT_PRERENDER_STALE": {
      const items = Array.isArray(details.items) ? details.items : [];
      return items.flatMap((i) => {
        if (typeof i === "string") return [i];
        if (!isDetails(i)) return [];
        const name = typeof i.label === "string" ? i.label : typeof i.name === "string" ? i.name : typeof i.itemId === "string" ? i.itemId : "";
        // A planner's reason comes with its reference, said in the user's language.
        const said = localizeText(typeof i.reason === "string" ? i.reason : undefined, isMessageRef(i.reasonRef) ? i.reasonRef : null);
        const reason = said !== undefined ? said : typeof i.type === "string" ? i.type : "";
        return name ? [reason ? EXPORT_PROBLEM_COPY.fileProblems(name, reason) : name] : [];
      });
    }
    case "ASSET_MISSING":
    case "ASSET_CHANGED":
    case "EXPORT_PACKAGE_UNSUPPORTED":
    case "EXPORT_PACKAGE_LOCAL_PATH":
    case "EXPORT_PARTIALLY_PUBLISHED":
      return fileItems(details);
    case "EXPORT_DESTINATION_EXISTS":
      return typeof details.path === "string" ? [lastSegment(details.path)] : [];
    case "EXPORT_INSUFFICIENT_SPACE":
      return typeof details.requiredBytes === "number" && typeof details.availableBytes === "number"
        ? [EXPORT_PROBLEM_COPY.space(fmtSize(details.requiredBytes), fmtSize(details.availableBytes))]
        : [];
    case "RESOURCE_ADMISSION_UNSATISFIABLE":
      return texts(details.lacking).map((r) => EXPORT_PROBLEM_COPY.notEnough(own(EXPORT_PROBLEM_COPY.resources, r) ? EXPORT_PROBLEM_COPY.resources[r] : r));
    default:
      return [];
  }
}

const HINTS: Readonly<Record<string, "assetMissingHint" | "assetChangedHint" | "nothingHint" | "resourceHint">> = {
  ASSET_MISSING: "assetMissingHint",
  ASSET_CHANGED: "assetChangedHint",
  EXPORT_NOTHING_TO_EXPORT: "nothingHint",
  RESOURCE_ADMISSION_UNSATISFIABLE: "resourceHint",
};

/** The documents a subtitles or transcript export could be made from instead. */
function candidates(kind: string, documents: Record<string, DocumentRecord> | null | undefined) {
  const kinds = kind === "transcript" ? ["speech"] : ["caption", "speech"];
  return Object.values(documents ?? {})
    .filter((d) => kinds.includes(d.kind))
    .map((d) => ({ documentId: d.id, name: d.name ?? d.id, language: d.language ?? null }));
}

function remedyOf(code: string | null, context: ExportProblemContext): ExportRemedy | null {
  switch (code) {
    case "EXPORT_UNSUPPORTED_CONTENT":
      return context.kind === "video" ? { kind: "skip-unsupported" } : null;
    case "ASSET_MISSING":
    case "ASSET_CHANGED":
      return context.kind === "portable" ? { kind: "skip-missing-assets" } : null;
    case "EXPORT_DESTINATION_EXISTS":
    case "EXPORT_DESTINATION_UNWRITABLE":
    case "EXPORT_INSUFFICIENT_SPACE":
      return { kind: "pick-dir" };
    case "EXPORT_SOURCE_AMBIGUOUS":
    case "EXPORT_SOURCE_NOT_FOUND":
    case "EXPORT_SOURCE_UNSUPPORTED": {
      if (context.kind !== "subtitles" && context.kind !== "transcript") return null;
      const list = candidates(context.kind, context.documents);
      return list.length > 0 ? { kind: "choose-document", candidates: list } : null;
    }
    default:
      return null;
  }
}

/** The export problem record of a refused start or a failed job. */
export function explainExportError(error: unknown, context: ExportProblemContext): ExportProblem {
  // A refusal is an RpcError, a failed job's error a plain record; anything else tells nothing.
  const e: ErrorLike = isDetails(error) ? error : {};
  const code = exportProblemCode(e);
  const details = isDetails(e.details) ? e.details : {};
  const titles = EXPORT_PROBLEM_COPY.titles as Record<string, string>;
  const title = code && own(titles, code) ? titles[code] : context.stage === "rejected" ? EXPORT_PROBLEM_COPY.notStarted : EXPORT_PROBLEM_COPY.failed;
  const text = localizeText(typeof e.message === "string" ? e.message : undefined, e.messageRef) ?? null;
  const message = text && text.trim() !== "" && text !== title ? text : null;
  const hint = code && own(HINTS, code) ? EXPORT_PROBLEM_COPY[HINTS[code]] : null;
  return { title, message, items: itemsOf(code, details), hint, remedy: remedyOf(code, context) };
}
