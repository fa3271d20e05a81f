// The notice over the stage when a source file of the main media cannot be used, and what decides when it is asked again.
import type { MissingMedia, MissingReason } from "../../../shared/protocol/media-links";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { STAGE_MEDIA_COPY } from "./messages/stage-media-messages";
import { revisionKey } from "./playback-log";
import { primaryMedia, type MainMedia } from "../model/primary-media";

/** Which hint the notice gives on recovering the file. */
export type NoticeHint = "relinkHint" | "desktopOnly" | "oldRevision" | "managed";

/** What the stage says about the first unusable file of its main media. */
export interface StageNotice {
  kind: MissingReason | "unplayable";
  title: string;
  name: string;
  body: string;
  volume: string | null;
  more: string | null;
  hint: NoticeHint | null;
  relink: { assetId: string; name: string } | null;
}

/** The notice state the stage hands to `StageMediaNotice`. */
export interface StageNoticeState {
  notice: StageNotice | null;
  error: string | null;
  busy: boolean;
  canRelink: boolean;
  relink: () => void;
}

/** The inputs of `stageMediaNotice`. */
export interface NoticeInputs {
  sequence: Sequence | null | undefined;
  assets: Readonly<Record<string, Asset>>;
  missing: readonly MissingMedia[];
  /** Messages by asset revision key ("<id>@<revision>"). */
  unplayable: Readonly<Record<string, string>>;
  canPick: boolean;
}

const own = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** The last part of a path, either separator. */
const baseName = (file: string): string => file.split(/[\\/]/).filter(Boolean).pop() ?? file;

/** An asset's display name: its trimmed name, else the recorded file's name, else its id. */
export function displayName(asset: Asset | undefined, id: string, file: string | null): string {
  const name = typeof asset?.name === "string" ? asset.name.trim() : "";
  if (name) return name;
  return file ? baseName(file) : id;
}

/** The notice about the first unusable main medium, or null when every one can be used. */
export function stageMediaNotice({ sequence, assets, missing, unplayable, canPick }: NoticeInputs): StageNotice | null {
  const copy = STAGE_MEDIA_COPY;
  const byRevision = new Map<string, MissingMedia>();
  for (const record of missing) byRevision.set(revisionKey({ id: record.assetId, revision: record.revision }), record);
  type Problem = { entry: MainMedia; record: MissingMedia | null; message: string | null };
  const problems = primaryMedia(sequence).flatMap((entry): Problem[] => {
    const key = revisionKey(entry.ref);
    const record = byRevision.get(key);
    if (record) return [{ entry, record, message: null }];
    return own(unplayable, key) ? [{ entry, record: null, message: unplayable[key] }] : [];
  });
  if (problems.length === 0) return null;
  const [{ entry, record, message }] = problems;
  const more = problems.length > 1 ? copy.more(problems.length - 1) : null;
  const tail = copy.tail[entry.kind];
  const asset = own(assets, entry.ref.id) ? assets[entry.ref.id] : undefined;
  if (!record) {
    return {
      kind: "unplayable", title: copy.titles.unplayable, name: displayName(asset, entry.ref.id, null),
      body: copy.body(copy.unplayable(message ?? ""), tail), volume: null, more, hint: null, relink: null,
    };
  }
  const name = displayName(asset, entry.ref.id, record.path);
  const relinkable = record.path !== null && asset?.currentRevision === record.revision;
  const hint: NoticeHint = relinkable ? (canPick ? "relinkHint" : "desktopOnly") : record.path !== null ? "oldRevision" : "managed";
  return {
    kind: record.reason,
    title: copy.titles[record.reason],
    name,
    body: copy.body(copy.causes[record.reason], tail),
    volume: record.reason === "missing" && record.volume ? copy.volume(record.volume) : null,
    more,
    hint,
    relink: relinkable && canPick ? { assetId: record.assetId, name } : null,
  };
}

/** A text that changes whenever an asset's linkage changes: ids, current revisions, revisions, storage and linked paths. */
export function assetsFingerprint(assets: Readonly<Record<string, Asset>>): string {
  return Object.keys(assets)
    .sort()
    .map((id) => {
      const asset = assets[id];
      const revisions = Object.keys(asset.revisions ?? {})
        .sort()
        .map((revision) => {
          const storage = asset.revisions[revision]?.storage;
          const file = storage?.locator?.path;
          return storage?.mode === "linked" && typeof file === "string" ? `${revision}:L${file}` : `${revision}:M`;
        });
      return `${id}=${asset.currentRevision}|${revisions.join(",")}`;
    })
    .join(";");
}
