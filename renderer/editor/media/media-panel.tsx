// The side panel's media tabs: the open video's assets of one kind, each a row that a click places at the playhead,
// that can be dragged onto the timeline and that carries the asset's menu (preview, replace, copy the name, reveal or
// collect, its uses); an audio row's thumbnail also plays the asset to listen to it. Above the rows, Add files… and
// From Space… import media and place it at the playhead.
import "./media-panel.css";
import { useVirtualizer } from "@tanstack/react-virtual";
import { AudioLines, GripVertical, Image, Plus, Square, Video, type LucideIcon } from "lucide-react";
import { useLayoutEffect, useMemo, useRef, useState, type DragEvent, type MouseEvent, type ReactNode, type RefObject } from "react";
import { Button } from "react-aria-components";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { assetUsages } from "../model/asset-usages";
import { assetMeta } from "../asset-replace/describe-replace";
import { MediaAssetMenu } from "../asset-replace/media-asset-menu";
import { MEDIA_COPY } from "../asset-replace/messages/media-messages";
import { ASSET_DRAG_TYPE } from "../../session/video/asset-drag";
import { useVideo } from "../../session/video/use-video";
import { Audition } from "./audition";
import { dubGroupIds } from "../model/dub-units";
import { MediaAddBar, usePlaceAsset } from "./media-add";

/** The media kinds the panel lists. */
export type MediaKind = "video" | "image" | "audio";

const ICONS: Record<MediaKind, LucideIcon> = { video: Video, image: Image, audio: AudioLines };
const ROW_H = 48;

/** The assets of a kind, by name and then id, so the list keeps its order while the video changes. */
export function mediaOfKind(assets: Record<string, Asset>, kind: MediaKind): Asset[] {
  return Object.values(assets)
    .filter((asset) => asset.kind === kind)
    .sort((a, b) => (a.name ?? a.id).localeCompare(b.name ?? b.id) || a.id.localeCompare(b.id));
}

/** The asset being listened to, and whether its playback has started. */
interface Listening {
  id: string;
  playing: boolean;
}

const emptyText = (kind: MediaKind): string => (kind === "video" ? MEDIA_COPY.noVideo : kind === "image" ? MEDIA_COPY.noImage : MEDIA_COPY.noAudio);

/**
 * The media panel of one kind. The audio tab lists the dub groups as the cards `dubCards` draws and, as rows,
 * only the assets that belong to none.
 */
export function MediaPanel({ kind, sequence, assets, dubCards }: { kind: MediaKind; sequence: Sequence; assets: Record<string, Asset>; dubCards?: (groups: readonly string[]) => ReactNode }) {
  const { list, groups } = useMemo(() => {
    const all = mediaOfKind(assets, kind);
    if (kind !== "audio") return { list: all, groups: [] as string[] };
    const split = dubGroupIds(sequence, all);
    return { list: split.loose, groups: split.groups };
  }, [assets, kind, sequence]);
  const folder = useVideo((s) => (s.video?.ref as { path?: string } | undefined)?.path ?? null);
  const scroll = useRef<HTMLDivElement>(null);
  const above = useRef<HTMLDivElement>(null);
  const rows = useRef<HTMLUListElement>(null);
  const margin = useListTop(scroll, above, rows, list.length > 0);
  const virtual = useVirtualizer({ count: list.length, getScrollElement: () => scroll.current, estimateSize: () => ROW_H, overscan: 8, initialRect: { width: 320, height: 720 }, scrollMargin: margin });
  const [listening, setListening] = useState<Listening | null>(null);
  const heard = listening ? (list.find((a) => a.id === listening.id) ?? null) : null;
  const listen = kind === "audio" ? { current: listening, toggle: (id: string) => setListening((l) => (l?.id === id ? null : { id, playing: false })) } : null;
  const audition = heard ? (
    <Audition key={heard.id} asset={heard} onTime={() => setListening((l) => (l && l.id === heard.id && !l.playing ? { ...l, playing: true } : l))} onEnd={() => setListening((l) => (l?.id === heard.id ? null : l))} />
  ) : null;
  const place = usePlaceAsset(sequence);
  const bar = <MediaAddBar kind={kind} sequence={sequence} />;
  const cards = groups.length > 0 && dubCards ? dubCards(groups) : null;
  if (list.length === 0 && groups.length > 0) return <div className="vx-media-scroll">{bar}{cards}</div>;
  if (list.length === 0) {
    const Icon = ICONS[kind];
    return (
      <div className="vx-media-empty">
        <Icon size={20} strokeWidth={1.5} aria-hidden />
        <p>{emptyText(kind)}</p>
        <p className="vx-media-empty-hint">{MEDIA_COPY.addHint}</p>
        {bar}
      </div>
    );
  }
  return (
    <div ref={scroll} className="vx-media-scroll">
      <div ref={above}>
        {bar}
        {cards}
      </div>
      <ul ref={rows} className="vx-media-list" aria-label={MEDIA_COPY.mediaList} style={{ height: virtual.getTotalSize() }}>
        {virtual.getVirtualItems().map((row) => (
          <MediaRow key={list[row.index].id} asset={list[row.index]} kind={kind} sequence={sequence} folder={folder} top={row.start - margin} listen={listen} onPlace={place} />
        ))}
      </ul>
      {audition}
    </div>
  );
}

/**
 * Where the rows start in the scrolled content: below the dub cards, which grow as their plans arrive. The list
 * is virtualised against the scroll position, so without this the rows shown would be those of the cards' height
 * further down, and the ones in view would be left out.
 */
function useListTop(scroll: RefObject<HTMLElement | null>, above: RefObject<HTMLElement | null>, list: RefObject<HTMLElement | null>, drawn: boolean): number {
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    const box = scroll.current;
    const head = above.current;
    if (!box || !head || !list.current) return;
    const measure = () => {
      const rows = list.current;
      if (rows) setTop(Math.max(0, Math.round(rows.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop)));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(head);
    return () => observer.disconnect();
  }, [scroll, above, list, drawn]);
  return top;
}

/** The listen action of the audio rows: the asset listened to and the toggle. */
type ListenAction = { current: Listening | null; toggle: (id: string) => void } | null;

function MediaRow({ asset, kind, sequence, folder, top, listen, onPlace }: { asset: Asset; kind: MediaKind; sequence: Sequence; folder: string | null; top: number; listen: ListenAction; onPlace: (asset: Asset) => void }) {
  const Icon = ICONS[kind];
  const uses = assetUsages(sequence, asset.id).length;
  const name = asset.name ?? asset.id;
  const meta = assetMeta(asset);
  const onDragStart = (event: DragEvent<HTMLElement>) => {
    event.dataTransfer.setData(ASSET_DRAG_TYPE, asset.id);
    event.dataTransfer.effectAllowed = "copy";
  };
  // A click on the row (not on its listen button) places the asset at the playhead.
  const onClick = (event: MouseEvent<HTMLElement>) => {
    if ((event.target as Element).closest("button")) return;
    onPlace(asset);
  };
  const heard = listen?.current?.id === asset.id;
  const playing = heard && listen?.current?.playing === true;
  return (
    <li className="vx-media-row" data-asset-id={asset.id} data-used={uses > 0 || undefined} data-playing={playing || undefined} style={{ transform: `translateY(${top}px)`, height: ROW_H }}>
      <div className="vx-media-drag" draggable onDragStart={onDragStart} onClick={onClick} title={MEDIA_COPY.placeHint}>
        <GripVertical className="vx-media-grip" size={12} aria-hidden />
        {listen ? (
          <Button className="vx-media-icon vx-media-listen" aria-label={heard ? MEDIA_COPY.stopListening(name) : MEDIA_COPY.listen(name)} aria-pressed={heard} data-playing={playing || undefined} onPress={() => listen.toggle(asset.id)}>
            {heard ? <Square size={12} strokeWidth={2} aria-hidden /> : <Icon size={14} strokeWidth={1.75} aria-hidden />}
          </Button>
        ) : (
          <span className="vx-media-icon">
            <Icon size={14} strokeWidth={1.75} aria-hidden />
          </span>
        )}
        <span className="vx-media-text">
          <span className="vx-media-name" title={name}>{name}</span>
          <span className="vx-media-meta" title={meta || undefined}>{meta}</span>
        </span>
      </div>
      <Button className="vx-button vx-button-quiet vx-media-place" aria-label={MEDIA_COPY.place(name)} onPress={() => onPlace(asset)}>
        <Plus size={14} aria-hidden />
      </Button>
      <MediaAssetMenu asset={asset} folder={folder} />
    </li>
  );
}
