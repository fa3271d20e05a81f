// The library methods and topic on a Runtime: entries of the brand, glossary and voice libraries with numbered
// versions under `<home>/library/`, and the voice operations (clones, seeds, packages, audition handles).
import { createHash, randomBytes, randomUUID } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { makeFolders } from "../../../shared/node/make-folders";
import { RcLibrary } from "../../../shared/messages/library-messages";
import { RcVideo } from "../../../shared/messages/video-messages";
import { LIBRARIES, type LibraryEntry, type LibraryName } from "../../../shared/protocol/library";
import type { ParsedParamsOf } from "../../../shared/protocol/methods";
import type { CapabilityView } from "../../../shared/protocol/models";
import { TOPICS } from "../../../shared/protocol/topics";
import { RpcError } from "../../../shared/rpc-error";
import type { JobRegistry } from "../jobs/job-registry";
import type { LocalRuntime } from "../local-runtime";
import type { MediaHandles } from "../media/media-handles";
import { mimeTypeOf } from "../media/media-handles";
import type { MethodContext } from "../method-registry";
import { readArtifact } from "../artifacts/artifact-records";
import { actorOf, VIDEOS } from "../videos/register-videos";
import type { VideoService } from "../videos/video-service";
import { brandMediaType, importedName, importKindOf, isBrandFileKind } from "./brand-files";
import { glossaryFromMarkdown } from "./glossary-markdown";
import { applyLibraryEntry } from "./library-apply";
import { capabilityNotConfigured } from "../models/capability-not-configured";
import { createRecordStore, type StoreWriter } from "../store/record-store";
import { glossaryMarkdown } from "./glossary-markdown";
import { audioGrantRefusal } from "./grants-reader";
import { entryOf, isLibraryRecord, nextVersion, recordKey, sameContent, summaryOf, type LibraryRecord, type StoredFile } from "./library-records";
import { readablePathSource, writablePathTarget } from "./path-source";
import { readVoicePackage, wavSeconds, writeVoicePackage } from "./voice-files";
import type { AreaDeps } from "../runtime-area";
import { catalogOf } from "../catalog-methods";
import { callOwnMethod } from "../method-registry";

/** What the library needs of the Runtime beside its registries. */
export interface RegisterLibraryOptions {
  home: string;
  handles: Pick<MediaHandles, "handOut">;
  /**
   * Optional: without it `voices.uploadClone` passes its consent and provider checks and then
   * answers unavailable, since there is nothing to run the job on.
   */
  jobs?: JobRegistry;
  /** The capability view, for which providers can clone voices; none means no provider can. */
  capabilities?: () => CapabilityView | null | Promise<CapabilityView | null>;
  writer?: StoreWriter;
  /** The videos that `library.apply` copies entries into; without it the method answers not-found for every video. */
  videos?: VideoService;
  /**
   * The clock behind every `updatedAt` written here; it falls back to the system time and is read
   * at each write, not once at registration.
   */
  now?: () => Date;
  log?: (line: string) => void;
}

type Put = ParsedParamsOf<"library.put">;

const notFound = (library: string, id: string) => new RpcError("not-found", RcLibrary.entryNotFound(), { code: "LIBRARY_ENTRY_NOT_FOUND", library, id });
/**
 * `problem` is the name of the offending field, such as "name" or "consentClip", and goes both
 * into the message and into the error data, so a client can point at the field.
 */
const invalid = (problem: string) => new RpcError("invalid-request", RcLibrary.contentInvalid({ problem }), { code: "LIBRARY_CONTENT_INVALID", problem });

/** The most characters of a voice's name and transcript the Runtime keeps. */
const NAME_MAX = 200;
const TRANSCRIPT_MAX = 5000;

// A voice's content as the page writes it; the Runtime owns `reference` and the consent clip's length.
function checkVoiceContent(content: Record<string, unknown>): void {
  // Length is counted in code points through the spread, not in UTF-16 units: 200 emoji pass
  // although their `length` is 400. A name made only of spaces is refused.
  if (typeof content.name !== "string" || content.name.trim() === "" || [...content.name].length > NAME_MAX) throw invalid("name");
  if (content.transcript !== undefined && (typeof content.transcript !== "string" || [...content.transcript].length > TRANSCRIPT_MAX)) throw invalid("transcript");
  const consent = content.consent as { declared?: unknown; statement?: unknown } | undefined;
  // A missing consent is accepted here, because a voice may be kept without one;
  // `voices.uploadClone` is where `declared` has to be true. The null test is needed since `typeof
  // null` is also "object".
  if (consent !== undefined && (typeof consent !== "object" || consent === null || typeof consent.declared !== "boolean")) throw invalid("consent");
  if (content.consentClip !== undefined && (typeof content.consentClip !== "object" || content.consentClip === null)) throw invalid("consentClip");
}

/**
 * Nine random bytes give exactly 12 base64url characters without padding. "-" and "_" are turned
 * into "x", so the result holds only letters and digits and can go into ids and file names.
 */
const fresh = (): string => randomBytes(9).toString("base64url").replace(/[^A-Za-z0-9]/g, "x");
const extOf = (file: string): string => {
  // The extension ends up in a stored file name, so only 1 to 8 lowercase letters or digits are
  // let through: "Take.WAV" gives "wav", while a name without an extension gives "bin".
  const ext = path.extname(file).slice(1).toLowerCase();
  return /^[a-z0-9]{1,8}$/.test(ext) ? ext : "bin";
};

/** Registers the library methods and topic; gives the undo. */
export async function registerLibrary(runtime: Pick<LocalRuntime, "methods" | "topics">, options: RegisterLibraryOptions): Promise<() => void> {
  const root = path.join(options.home, "library");
  const now = () => (options.now ?? (() => new Date()))().toISOString();
  const log = options.log ?? (() => undefined);
  // An entry's files live beside its record: `voices/<id>.files/` next to `voices/<id>.json`. The
  // folder name does not end in ".json", so the loading loop below passes over it.
  const folderOf = (library: string, id: string) => path.join(root, library, `${id}.files`);
  const loaded = new Map<string, LibraryRecord>();
  for (const library of LIBRARIES) {
    const dir = path.join(root, library);
    // A library folder that cannot be listed, as before the first entry is written, counts as
    // empty and does not stop the registration.
    for (const name of await fsp.readdir(dir).catch(() => [] as string[])) {
      if (!name.endsWith(".json")) continue;
      // Five characters are the length of ".json": "voice_ab.json" gives the id "voice_ab". The
      // file name decides the id, and `isLibraryRecord` gets it to check the content against.
      const id = name.slice(0, -5);
      try {
        const value: unknown = JSON.parse(await fsp.readFile(path.join(dir, name), "utf8"));
        if (isLibraryRecord(value, library, id)) loaded.set(recordKey(library, id), value);
        else log(`library: ${library}/${name} is not an entry; left alone`);
      } catch (error) {
        // One unreadable or malformed record costs only itself: the line is logged and the loop
        // goes on with the next file.
        log(`library: ${library}/${name} could not be read: ${String(error)}`);
      }
    }
  }
  const store = createRecordStore<LibraryRecord>({
    dir: root,
    loaded,
    // This path has to match what the loading loop reads, `<root>/<library>/<id>.json`; if the two
    // drift apart, entries written now are not found at the next start.
    fileOf: (key) => path.join(root, `${key}.json`),
    writer: options.writer,
  });

  // Subscribers get the summary, the same shape the topic's snapshot lists. Callers publish after
  // `store.change` has resolved, so a change that threw is not announced.
  const publishUpsert = (record: LibraryRecord) => runtime.topics.publish(TOPICS.library, { type: "entry.upsert", entry: summaryOf(record) });
  const current = (library: LibraryName, id: string): LibraryRecord => {
    const record = store.get(recordKey(library, id));
    if (!record) throw notFound(library, id);
    return record;
  };

  // Copies a file into the entry's folder under a fixed name; gives its stored description.
  const takeIn = async (file: string, library: LibraryName, id: string, base: string, mediaType?: string): Promise<{ stored: StoredFile; bytes: Buffer }> => {
    // The whole file is read into memory once, and the bytes are returned with the description so
    // that `put` can measure a consent clip without reading it again.
    const bytes = await fsp.readFile(file);
    // A fresh name each time: the files of the current record stay untouched until the new record is written.
    return { stored: await keep(bytes, library, id, `${base}-${fresh()}.${extOf(file)}`, mediaType ?? mimeTypeOf(file)), bytes };
  };
  const keep = async (bytes: Buffer, library: LibraryName, id: string, name: string, mediaType: string): Promise<StoredFile> => {
    const dir = folderOf(library, id);
    await makeFolders(dir);
    const target = path.join(dir, name);
    // The bytes go to a temporary name in the same folder and are then renamed, so the final name
    // never shows a half-written file. The random part keeps two writes from sharing a temporary
    // file.
    const temp = `${target}.${fresh()}.tmp`;
    await fsp.writeFile(temp, bytes, { mode: 0o600 });
    await fsp.rename(temp, target);
    // The hash is more than a description: `put` compares the reference's `sha256` with the
    // previous one to decide whether existing clones still match the recording.
    return { name, mediaType, byteLength: bytes.length, sha256: createHash("sha256").update(bytes).digest("hex") };
  };

  // The voice content as written: the Runtime's own fields filled from the files, kept across edits.
  const voiceContent = (content: Record<string, unknown>, files: LibraryRecord["files"], consentSeconds: number | null | undefined, previous: LibraryRecord | undefined): Record<string, unknown> => {
    const next: Record<string, unknown> = { ...content };
    // Whatever the caller sent as `reference` is overwritten from the stored file or, when there
    // is none, deleted, so the content cannot describe a recording the entry does not hold.
    if (files?.reference) next.reference = { mediaType: files.reference.mediaType, byteLength: files.reference.byteLength };
    else delete next.reference;
    const clip = content.consentClip as Record<string, unknown> | undefined;
    if (clip) {
      const kept = (previous?.content.consentClip as { durationSec?: unknown } | undefined)?.durationSec;
      // `consentSeconds` has three meanings: undefined says no new clip came, so the earlier
      // length is kept; null says a new clip came without a known length; a number is the new
      // length. With 7.5 stored, editing only the clip's text keeps 7.5, while a new clip with
      // null replaces it.
      next.consentClip = { language: clip.language ?? null, text: clip.text ?? null, durationSec: consentSeconds !== undefined ? consentSeconds : typeof kept === "number" ? kept : null };
    }
    return next;
  };

  // Creates or edits an entry of any of the libraries. Everything that can be judged without the
  // stored record is checked first; the rest runs inside `store.change`, against the record that
  // change starts from. The answer tells whether anything changed, and only then is an upsert
  // published.
  const put = async (p: Put, ctx: MethodContext): Promise<{ entry: LibraryEntry; changed: boolean }> => {
    const { library } = p;
    if (library === "voices") checkVoiceContent(p.content);
    if (p.consentSource && library !== "voices") throw invalid("consentSource");
    // A brand entry of a file kind takes its `file` description from a kept file. Other brand
    // kinds and glossaries are plain content, so the next line refuses a source for them.
    const fileKind = library === "brand" && isBrandFileKind(p.content.kind);
    if (p.source && !fileKind && library !== "voices") throw invalid("source");
    // A source is either a path of the client or the id of an artifact. `artifactFile` answers
    // not-found for any library but brand, so a voice can take its recording only from a path.
    const source = p.source ? ("path" in p.source ? await readablePathSource(ctx, options.home, p.source.path, "source") : await artifactFile(p.source.artifactId, library)) : null;
    const consentSource = p.consentSource ? await readablePathSource(ctx, options.home, p.consentSource.path, "consentSource") : null;
    // A consent recording needs its `consentClip` content in the same request; without it the file
    // would be taken in and dropped again by the same edit.
    if (consentSource && !p.content.consentClip) throw invalid("consentClip");
    // Without an id a new one is made with a prefix for its library: "voice_", "gl_" or "br_" and
    // 12 random characters.
    const id = p.id ?? `${library === "voices" ? "voice" : library === "glossaries" ? "gl" : "br"}_${fresh()}`;
    return store.change(recordKey(library, id), async (previous) => {
      // Optimistic locking, used only when the client sends a version. If it expects 3 and the
      // record is at 4, the conflict carries the current entry, so the client can merge without
      // another request. This comes before files are copied, so a refused edit leaves none behind.
      // Expecting a version of an absent entry is not-found, not a creation.
      if (p.expectedVersion !== undefined) {
        if (!previous) throw notFound(library, id);
        if (previous.version !== p.expectedVersion) {
          throw new RpcError("conflict", RcLibrary.versionConflict({ version: previous.version }), { code: "LIBRARY_VERSION_CONFLICT", entry: entryOf(previous), version: previous.version });
        }
      }
      // Starts from the files already kept, so an edit without a source keeps its recording. The
      // steps below build new objects and do not alter this one, because it is compared with
      // `previous.files` further down.
      let files = previous?.files;
      let consentSeconds: number | null | undefined;
      if (library === "voices") {
        // Only a voice without a stored reference needs a source: a new one has to bring it, a
        // later edit of the name or transcript does not.
        if (!source && !files?.reference) throw new RpcError("invalid-request", RcLibrary.sourceRequired(), { code: "VOICE_SOURCE_REQUIRED" });
        if (p.content.consentClip && !consentSource && !files?.consent) throw invalid("consentClip");
        if (source) files = { ...files, reference: (await takeIn(source, library, id, "reference")).stored };
        if (consentSource) {
          const taken = await takeIn(consentSource, library, id, "consent");
          files = { ...files, consent: taken.stored };
          consentSeconds = wavSeconds(taken.bytes);
        }
        // Leaving `consentClip` out of the content withdraws the clip: the file list is rebuilt
        // with the reference alone, so `voices.uploadClone` no longer sees a consent recording.
        if (!p.content.consentClip && files?.consent) files = { ...(files.reference ? { reference: files.reference } : {}) };
      } else if (source) {
        files = { ...files, reference: (await takeIn(source, library, id, "file", brandMediaType(source))).stored };
      }
      // Covers a new file entry sent without a source, and also an existing entry without a file
      // that is switched to a file kind. Past this line `files.reference` is certain, which the
      // assertion in the next line relies on.
      if (fileKind && !files?.reference) throw invalid("source");
      const content = library === "voices" ? voiceContent(p.content, files, consentSeconds, previous) : fileKind ? brandFileContent(p.content, files!.reference!) : p.content;
      const at = now();
      if (!previous) {
        const record: LibraryRecord = { library, id, version: 1, updatedAt: at, content, ...(library === "voices" ? { clones: {} } : {}), ...(files ? { files } : {}) };
        return { next: record, answer: { entry: entryOf(record)!, changed: true } };
      }
      // Each file taken in gets a fresh name, so sending a source counts as a change even with
      // identical bytes. Such an upload makes a new version, but its clones keep their state,
      // because staleness looks at the hash and not the name.
      const filesChanged = JSON.stringify(files ?? null) !== JSON.stringify(previous.files ?? null);
      // Saving what is already there returns the previous record itself: the version stays as it
      // is, and `changed: false` keeps the upsert from being published.
      if (!filesChanged && sameContent(content, previous.content)) return { next: previous, answer: { entry: entryOf(previous)!, changed: false } };
      // A new reference recording makes every clone of the old one stale.
      const clones = library === "voices" && files?.reference?.sha256 !== previous.files?.reference?.sha256
        ? Object.fromEntries(Object.entries(previous.clones ?? {}).map(([k, c]) => [k, { ...c, state: "stale" as const }]))
        : previous.clones;
      // The clones are spread last, so the states worked out above win over those `nextVersion`
      // may carry along from the previous record.
      const record = { ...nextVersion(previous, content, at, files), ...(clones ? { clones } : {}) };
      return { next: record, answer: { entry: entryOf(record)!, changed: true } };
    }).then((answer) => {
      if (answer.changed) publishUpsert(store.get(recordKey(library, answer.entry.id))!);
      return answer;
    });
  };

  // The file of a Runtime artifact; only the brand kit takes artifacts in.
  const artifactFile = async (artifactId: string, library: LibraryName): Promise<string> => {
    const record = library === "brand" ? await readArtifact(options.home, artifactId) : null;
    // The artifact's record has to name an absolute path to an existing regular file. A folder, a
    // missing file or a failing `stat` all end in the same not-found error below.
    const stat = record && typeof record.path === "string" && path.isAbsolute(record.path) ? await fsp.stat(record.path).catch(() => null) : null;
    if (!record || !stat?.isFile()) throw new RpcError("not-found", RcLibrary.sourceNotFile(), { code: "SOURCE_NOT_FILE", field: "source" });
    return record.path;
  };

  // A brand file entry's content with `file` filled from the kept file; what a client sent there is not kept.
  const brandFileContent = (content: Record<string, unknown>, file: StoredFile): Record<string, unknown> => ({
    ...content,
    file: { sha256: file.sha256, byteLength: file.byteLength, mediaType: file.mediaType },
  });

  // An exact version of an entry with the file that version kept.
  const atVersion = (library: LibraryName, id: string, version: number) => {
    const record = current(library, id);
    const entry = entryOf(record, version);
    if (!entry) throw notFound(library, id);
    // The current version's files sit on the record itself, older ones in its history. With the
    // record at version 5, asking for 3 takes the files of the history item numbered 3, so an old
    // version opens the file it was saved with.
    const files = version === record.version ? record.files : record.history?.find((h) => h.version === version)?.files;
    const stored = files?.reference;
    return { entry, file: stored ? { path: path.join(folderOf(library, id), stored.name), stored } : null };
  };

  // Files a file by its kind: a voice package, a glossary table, or a brand file entry.
  const importFile = async (file: string, ctx: MethodContext): Promise<{ entry: LibraryEntry }> => {
    const real = await readablePathSource(ctx, options.home, file, "path");
    let text: string | null = null;
    // The text is read at most once and then reused: a .json file is parsed to find its kind and,
    // when it is a voice package, handed on from here.
    const readText = async () => (text ??= await fsp.readFile(real, "utf8"));
    // JSON that does not parse becomes null instead of an error, which leaves the verdict to
    // `importKindOf`. Files with another extension are not read for this.
    const json = /\.json$/i.test(real) ? await readText().then((t) => { try { return JSON.parse(t) as unknown; } catch { return null; } }) : null;
    const kind = importKindOf(real, () => json);
    const unsupported = () => new RpcError("invalid-request", RcLibrary.importUnsupported(), { code: "LIBRARY_IMPORT_UNSUPPORTED", path: real });
    if (!kind) throw unsupported();
    if (kind.library === "voices") return importVoicePackage(await readText());
    if (kind.library === "glossaries") {
      const content = glossaryFromMarkdown(await readText(), importedName(real));
      if (!content) throw unsupported();
      return { entry: (await put({ library: "glossaries", content }, ctx)).entry };
    }
    // Goes through `put` with the file as its source, so an imported brand file meets the same
    // path check, file copy and event as one added by hand.
    return { entry: (await put({ library: "brand", content: { name: importedName(real), kind: kind.kind }, source: { path: real } }, ctx)).entry };
  };

  const importVoicePackage = async (text: string): Promise<{ entry: LibraryEntry }> => {
    const pkg = readVoicePackage(text);
    // The package's own description of the reference is left out, because `voiceContent` fills it
    // from the file that is really stored.
    const { reference: _reference, ...content } = pkg.content;
    checkVoiceContent(content);
    // A clip described in the content without its recording is refused, as `put` does for a new
    // voice.
    if (content.consentClip && !pkg.consent) throw new RpcError("invalid-request", RcLibrary.packageInvalid(), { code: "VOICE_PACKAGE_INVALID" });
    // An import makes a new id each time, so bringing in the same package twice gives two voices
    // and overwrites neither. The new id also means an empty folder, which is why plain names such
    // as "reference.wav" are enough below.
    const id = `voice_${fresh()}`;
    const ext = (mediaType: string) => (mediaType === "audio/wav" || mediaType === "audio/x-wav" ? "wav" : "bin");
    const record = await store.change(recordKey("voices", id), async () => {
      const reference = await keep(pkg.reference.data, "voices", id, `reference.${ext(pkg.reference.mediaType)}`, pkg.reference.mediaType);
      const consent = pkg.consent ? await keep(pkg.consent.data, "voices", id, `consent.${ext(pkg.consent.mediaType)}`, pkg.consent.mediaType) : undefined;
      const files = { reference, ...(consent && content.consentClip ? { consent } : {}) };
      const seconds = pkg.consent ? wavSeconds(pkg.consent.data) : undefined;
      const next: LibraryRecord = { library: "voices", id, version: 1, updatedAt: now(), content: voiceContent(content, files, seconds, undefined), clones: {}, files };
      return { next, answer: next };
    });
    publishUpsert(record);
    return { entry: entryOf(record)! };
  };

  const remove = async (library: LibraryName, id: string): Promise<{ removed: boolean }> => {
    // Removing an absent entry is not an error: the answer is false, and neither files nor
    // subscribers are touched.
    const removed = await store.change(recordKey(library, id), (previous) => (previous ? { next: null, answer: true } : { next: null, answer: false }));
    if (removed) {
      // The record goes first and the files after it, so no entry is left pointing at deleted
      // files. If the folder cannot be deleted, that is logged and the removal still counts and is
      // published.
      await fsp.rm(folderOf(library, id), { recursive: true, force: true }).catch((error: unknown) => log(`library: files of ${library}/${id} not removed: ${String(error)}`));
      runtime.topics.publish(TOPICS.library, { type: "entry.removed", library, id });
    }
    return { removed };
  };

  const handleOf = (record: LibraryRecord, file: StoredFile | undefined) => {
    if (!file) throw new RpcError("not-found", RcLibrary.entryHasNoFile(), { code: "LIBRARY_ENTRY_NO_FILE", library: record.library, id: record.id });
    // The client gets a URL with an expiry time and not the file's path; `expiresAt` is turned
    // into ISO text here.
    const { url, handle } = options.handles.handOut(path.join(folderOf(record.library, record.id), file.name), file.mediaType);
    return { url, expiresAt: new Date(handle.expiresAt).toISOString(), mimeType: file.mediaType };
  };

  // Creates a new file at a client's path: only an absolute path in an existing folder outside the Home, and
  // exclusively, so neither an existing file nor a link placed at the target is ever written through.
  const createOutside = async (ctx: MethodContext, file: string, text: string): Promise<string> => {
    const target = await writablePathTarget(ctx, options.home, file, "path");
    const folder = await fsp.stat(path.dirname(target)).catch(() => null);
    if (!folder?.isDirectory()) throw new RpcError("invalid-request", RcLibrary.exportFolderMissing(), { code: "FOLDER_NOT_FOUND", field: "path" });
    // Written whole beside the target first, then linked into place: a reader never sees a partial file, and
    // the link fails on anything already at the target.
    const temporary = path.join(path.dirname(target), `.${path.basename(target)}.${randomUUID()}.tmp`);
    try {
      await fsp.writeFile(temporary, text, { flag: "wx", mode: 0o600 });
      // A hard link fails with EEXIST where a rename would replace the target on POSIX systems.
      // Both names then share one file, so the `finally` block can drop the temporary one without
      // touching the export.
      await fsp.link(temporary, target);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === "EEXIST") throw new RpcError("conflict", RcLibrary.fileExists(), { code: "FILE_EXISTS", path: target });
      throw error;
    } finally {
      await fsp.rm(temporary, { force: true }).catch(() => undefined);
    }
    return target;
  };

  const voiceCloneOf = async (providerId: string) => {
    // A rejected or absent capability view counts as no provider, so `voices.uploadClone` reports
    // cloning as unsupported instead of passing on an unrelated error.
    const view = await Promise.resolve(options.capabilities?.() ?? null).catch(() => null);
    return view?.synthesizeSpeech?.providers.find((p) => p.providerId === providerId)?.voiceClone ?? null;
  };

  const m = runtime.methods;
  const undo = [
    runtime.topics.register(TOPICS.library, { snapshot: () => ({ entries: store.all().map(summaryOf) }) }),
    m.register("library.get", (p) => {
      const entry = entryOf(current(p.library, p.id), p.version);
      if (!entry) throw notFound(p.library, p.id);
      return { entry };
    }),
    m.register("library.put", (p, ctx) => put(p, ctx)),
    m.register("library.remove", (p) => remove(p.library, p.id)),
    m.register("library.openHandle", (p) => handleOf(current(p.library, p.id), atVersion(p.library, p.id, p.version).file?.stored)),
    m.register("voices.openHandle", (p) => {
      // Takes no version: it opens the reference recording of the voice as it stands now, whereas
      // `library.openHandle` opens that of an exact version.
      const record = current("voices", p.voiceId);
      return handleOf(record, record.files?.reference);
    }),
    m.register("voices.removeClone", async (p) => {
      const answer = await store.change(recordKey("voices", p.voiceId), (previous) => {
        if (!previous) throw notFound("voices", p.voiceId);
        if (!previous.clones?.[p.providerId]) throw new RpcError("not-found", RcLibrary.noClone(), { code: "VOICE_CLONE_NOT_FOUND", voiceId: p.voiceId, providerId: p.providerId });
        // No provider is reachable from here: only the local record can go, and only when asked for.
        if (!p.localOnly) throw capabilityNotConfigured("synthesizeSpeech", { providerId: p.providerId, reason: "missing-credential", action: "configure-provider" });
        // Works on a copy, so the record the store holds is not altered before the change is
        // accepted. The version is left alone, since clones belong to the record and not to its
        // versioned content.
        const clones = { ...previous.clones };
        delete clones[p.providerId];
        return { next: { ...previous, clones }, answer: { remote: "not-attempted" } };
      });
      publishUpsert(store.get(recordKey("voices", p.voiceId))!);
      return answer;
    }),
    m.register("voices.reseed", async (p) => {
      const answer = await store.change(recordKey("voices", p.voiceId), (previous) => {
        if (!previous) throw notFound("voices", p.voiceId);
        // A null `modelId` sets the voice's general `seed`; otherwise one model's entry is set and
        // the others stay. With seeds {a: 1}, model "b" and seed 7 the result is {a: 1, b: 7}.
        const seeds = { ...((previous.content.seeds as Record<string, number> | undefined) ?? {}), ...(p.modelId === null ? {} : { [p.modelId]: p.seed }) };
        const content = p.modelId === null ? { ...previous.content, seed: p.seed } : { ...previous.content, seeds };
        // Setting the seed it already has returns the same object, and the identity test in the
        // next line turns that into `changed: false`, with no new version and no event.
        const next = sameContent(previous.content, content) ? previous : nextVersion(previous, content, now());
        return { next, answer: { entry: entryOf(next)!, changed: next !== previous } };
      });
      if (answer.changed) publishUpsert(store.get(recordKey("voices", p.voiceId))!);
      return { entry: answer.entry };
    }),
    m.register("voices.uploadClone", async (p) => {
      const record = current("voices", p.voiceId);
      const consent = record.content.consent as { declared?: unknown } | undefined;
      // The checks run from the voice to the provider to the machine: declared consent, cloning
      // support, the consent recording if the provider asks for one, the audio grant, and last the
      // job registry. The first one missing decides the error the client sees.
      if (consent?.declared !== true) throw new RpcError("invalid-request", RcLibrary.consentRequired(), { code: "VOICE_CONSENT_REQUIRED", voiceId: p.voiceId });
      const clone = await voiceCloneOf(p.providerId);
      if (!clone) throw new RpcError("invalid-request", RcLibrary.cloneUnsupported({ providerId: p.providerId }), { code: "VOICE_CLONE_UNSUPPORTED", providerId: p.providerId });
      if (clone.requiresConsentClip && !record.files?.consent) {
        throw new RpcError("invalid-request", RcLibrary.consentClipRequired({ providerId: p.providerId }), { code: "VOICE_CONSENT_CLIP_REQUIRED", providerId: p.providerId });
      }
      // `audioGrantRefusal` hands back the error instead of throwing it, so the result has to be
      // thrown here.
      const refusal = await audioGrantRefusal(options.home, p.providerId);
      if (refusal) throw refusal;
      if (!options.jobs) throw new RpcError("unavailable", RcLibrary.providerUnreachable({ providerId: p.providerId }), { code: "PROVIDER_UNREACHABLE", providerId: p.providerId });
      // This Runtime has no way to reach a provider: the job fails as it would when the provider is out of reach,
      // and no clone is ever recorded.
      const job = options.jobs.start("voice-clone", (control) => {
        control.fail("PROVIDER_UNREACHABLE", RcLibrary.providerUnreachable({ providerId: p.providerId }), { providerId: p.providerId, voiceId: p.voiceId });
      }, { voiceId: p.voiceId, providerId: p.providerId, commandId: p.commandId });
      // The caller gets a job id even though the job fails; the failure is reported through the
      // job and not as an error of this method.
      return { jobId: job.jobId };
    }),
    m.register("voices.exportPackage", async (p, ctx) => {
      const record = current("voices", p.voiceId);
      // The target is checked before any recording is read, so a bad path fails early;
      // `createOutside` then checks it again and does the writing.
      const target = await writablePathTarget(ctx, options.home, p.path, "path");
      const read = async (file: StoredFile | undefined) => (file ? { mediaType: file.mediaType, data: await fsp.readFile(path.join(folderOf("voices", record.id), file.name)) } : null);
      const reference = await read(record.files?.reference);
      if (!reference) throw new RpcError("not-found", RcLibrary.entryHasNoFile(), { code: "LIBRARY_ENTRY_NO_FILE", library: "voices", id: record.id });
      const text = writeVoicePackage({ content: record.content, reference, consent: await read(record.files?.consent) });
      return { path: await createOutside(ctx, target, text) };
    }),
    m.register("library.export", async (p, ctx) => {
      const record = current(p.library, p.id);
      // Only glossaries have an export here, as a Markdown table; an unknown id is reported as
      // not-found before this, whatever the library.
      if (p.library !== "glossaries") throw new RpcError("invalid-request", RcLibrary.exportUnsupported(), { code: "LIBRARY_EXPORT_UNSUPPORTED", library: p.library });
      const entry = entryOf(record, p.version);
      if (!entry) throw notFound(p.library, p.id);
      return { path: await createOutside(ctx, p.path, glossaryMarkdown(entry.content)) };
    }),
    m.register("voices.importPackage", async (p, ctx) => {
      const file = await readablePathSource(ctx, options.home, p.path, "path");
      return importVoicePackage(await fsp.readFile(file, "utf8"));
    }),
    m.register("library.import", (p, ctx) => importFile(p.path, ctx)),
    m.register("library.apply", (p, ctx) => {
      if (!options.videos) throw new RpcError("not-found", RcVideo.videoNotFound(), { videoId: p.videoId });
      // `atVersion` is passed along so that the entry and its file come from the same exact
      // version, even if the library entry has since moved on.
      return applyLibraryEntry(options.videos, p, actorOf(ctx), atVersion);
    }),
  ];
  return () => undo.forEach((u) => u());
}

/** The library area; a clone reads the models' capability view whenever it is asked for. */
export async function register(runtime: LocalRuntime, deps: AreaDeps): Promise<void> {
  const videos = deps.need(VIDEOS);
  deps.undo.push(
    await registerLibrary(runtime, {
      home: deps.home.root,
      handles: videos.handles,
      jobs: catalogOf(runtime)!.jobs,
      videos: videos.service,
      // Asked through the Runtime's own method at each clone upload instead of being held from
      // startup, so a change in the configured providers counts at once.
      capabilities: async () => {
        const answer = (await callOwnMethod(runtime.methods, "models.capabilities", {})) as { capabilities?: CapabilityView } | undefined;
        return answer?.capabilities ?? null;
      },
      log: deps.log,
    }),
  );
}
