// The user's choices about outside programs, kept in `store/external-tools.json`: a path per program and the consent answers.
import { promises as fsp } from "node:fs";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import { storeWriteFailed } from "../store/record-store";
import { createSerialQueue } from "../store/serial-queue";

/** The stored choices. */
export interface ToolChoices {
  paths: Record<string, string>;
  consent: Record<string, boolean>;
  /** When and through which channel each consent answer was given; `consent` stays the plain answer readers use. */
  consentGiven?: Record<string, { at: string; via: string }>;
}

/** The choices of a file, changed only through `change` (written before they count). */
export interface ToolChoiceStore {
  read(): ToolChoices;
  change(edit: (current: ToolChoices) => ToolChoices): Promise<ToolChoices>;
}

const empty = (): ToolChoices => ({ paths: {}, consent: {} });

function parse(text: string): ToolChoices | null {
  try {
    const value = JSON.parse(text) as Partial<ToolChoices>;
    const paths = Object.fromEntries(Object.entries(value.paths ?? {}).filter(([, v]) => typeof v === "string")) as Record<string, string>;
    const consent = Object.fromEntries(Object.entries(value.consent ?? {}).filter(([, v]) => typeof v === "boolean")) as Record<string, boolean>;
    const given = Object.entries(value.consentGiven ?? {}).filter(([, v]) => typeof v?.at === "string" && typeof v?.via === "string");
    return { paths, consent, ...(given.length > 0 ? { consentGiven: Object.fromEntries(given) } : {}) };
  } catch {
    return null;
  }
}

/** Opens the choices at a file; an unreadable file is kept aside, never written over. */
export async function openToolChoices(file: string, write: (file: string, value: unknown) => Promise<void> = (f, v) => writeJsonAtomic(f, v, { durable: true })): Promise<ToolChoiceStore> {
  let current = empty();
  const text = await fsp.readFile(file, "utf8").catch(() => null);
  if (text !== null) {
    const parsed = parse(text);
    if (parsed) current = parsed;
    else await fsp.rename(file, `${file}.unreadable-${Date.now()}`);
  }
  const queue = createSerialQueue();
  return {
    read: () => current,
    change: (edit) =>
      queue.run("choices", async () => {
        const next = edit(current);
        try {
          await write(file, next);
        } catch (error) {
          throw storeWriteFailed(file, error);
        }
        current = next;
        return next;
      }),
  };
}
