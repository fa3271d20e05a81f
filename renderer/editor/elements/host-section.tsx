// The virtual hosts of the elements panel: the hosts of the chosen style that match the search, each a still
// thumbnail that never plays, with the signpost of what a placed host does.
import type { StickerRecord } from "../../../shared/stickers/sticker-packs";
import { stickerHost } from "../../../shared/stickers/sticker-packs";
import { runtimeSession } from "../../session/runtime-session";
import { PackStickerThumb } from "./sticker-thumbs";
import { AddSquare, EmptyBox, Signpost, type PackTileInputs } from "./element-views";
import { STICKER_PACK_COPY as P } from "./messages/sticker-pack-messages";
import { hostName, matchHosts, type HostStyleChip } from "./pack-stickers";

/** One host: its thumbnail, its localised name and, when different, its own name as a note. */
export function HostTile({ sticker, editable, onAdd }: { sticker: StickerRecord } & PackTileInputs) {
  const host = stickerHost(sticker);
  if (!host) return null;
  const name = hostName(host);
  const other = host.name !== name ? host.name : null;
  return (
    <AddSquare
      name={name}
      tip={other ? `${name} · ${other}` : name}
      editable={editable}
      onPress={() => onAdd(sticker)}
      className="vx-host-tile"
      plays={false}
      face={() => (
        <span className="vx-element-face vx-host-face" data-face="square">
          <PackStickerThumb sticker={sticker} />
        </span>
      )}
      below={
        <>
          <span className="vx-element-name">{name}</span>
          {other ? <span className="vx-element-note">{other}</span> : null}
        </>
      }
    />
  );
}

/** A grid with one host tile per sticker. */
export function HostGrid({ stickers, ...inputs }: { stickers: readonly StickerRecord[] } & PackTileInputs) {
  return (
    <div className="vx-element-grid vx-host-grid" data-face="square">
      {stickers.map((s) => (
        <HostTile key={s.id} sticker={s} {...inputs} />
      ))}
    </div>
  );
}

/** The host section: matching hosts or the empty box, then the signpost for the desktop or the browser page. */
export function HostSection({ sub, query, editable, onAdd }: { sub: HostStyleChip; query: string } & PackTileInputs) {
  const web = runtimeSession().host?.platform === "web";
  const stickers = matchHosts(sub, query);
  return (
    <div className="vx-elements-view" data-view="host">
      {stickers.length ? <HostGrid stickers={stickers} editable={editable} onAdd={onAdd} /> : <EmptyBox title={P.noHost} text={P.noHostHint} />}
      <Signpost>
        {P.hostSignpost} {web ? P.hostLipSyncWeb : P.hostLipSync}
      </Signpost>
    </div>
  );
}
