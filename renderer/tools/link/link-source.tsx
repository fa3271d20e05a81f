// The link field of the link and transcribe tools: the typed address, a card of what it points at once it is a
// usable link, the download folder with its change button, the page's note and the downloader's card.
import { Film, FolderDown, Link2 } from "lucide-react";
import type { ReactNode } from "react";
import { Button, Input, Label, TextField } from "react-aria-components";
import { linkFacts } from "./link-facts";
import { DownloaderCard, type DownloaderView } from "../workbench/downloader";
import { ST } from "./messages/link-tool-messages";
import "./link-tool.css";

/** Whether a text is a usable link: an http or https address with a host that has a dot. */
export function urlValid(text: string): boolean {
  const trimmed = text.trim();
  if (!/^https?:\/\//i.test(trimmed) || /\s/.test(trimmed)) return false;
  try {
    const url = new URL(trimmed);
    return (url.protocol === "http:" || url.protocol === "https:") && url.hostname.includes(".") && !url.hostname.startsWith(".") && !url.hostname.endsWith(".");
  } catch {
    return false;
  }
}

/** The link without its leading web scheme and "://". */
export function withoutScheme(link: string): string {
  return link.trim().replace(/^https?:\/\//i, "");
}

/** The title a usable link is shown by: a direct media file's last path segment, else its site; null otherwise. */
export function linkTitleOf(text: string): string | null {
  if (!urlValid(text)) return null;
  const facts = linkFacts(text.trim());
  return facts.direct ? facts.title : facts.site;
}

/**
 * What the card says a download will use: the download tool once it is known to be installed; without it, a direct
 * fetch for a link to a media file and the tool's need for any other page; the tool's line while it is being checked.
 */
export function linkPlan(text: string, tool: "installed" | "missing" | null): string {
  if (tool !== "missing") return ST.link.plan;
  return linkFacts(text.trim()).direct ? ST.link.planDirect : ST.link.planNeedsTool;
}

/** The link field with its card, folder row, note and downloader card (or the page's own tool element). */
export function LinkSource({ url, onUrl, downloader, downloadDir, onChangeDir, note, tool }: { url: string; onUrl: (text: string) => void; downloader: DownloaderView; downloadDir: string; onChangeDir: () => void; note: string; tool?: ReactNode }) {
  const link = url.trim();
  const title = linkTitleOf(url);
  const using = downloader.status ? (downloader.status.state === "installed" ? "installed" : "missing") : null;
  return (
    <div className="vx-link-source">
      <TextField className="vx-page-field" value={url} onChange={onUrl} type="url" aria-label={ST.link.field}>
        <Label className="vx-page-field-label">{ST.link.field}</Label>
        <div className="vx-link-input-row">
          <Link2 size={14} aria-hidden="true" className="vx-link-input-icon" />
          <Input className="vx-page-input vx-link-input" placeholder={ST.link.placeholder} spellCheck={false} autoComplete="off" inputMode="url" />
        </div>
      </TextField>
      {title !== null ? (
        <div className="vx-link-card" role="group" aria-label={title}>
          <Film size={20} aria-hidden="true" className="vx-link-card-icon" />
          <div className="vx-link-card-text">
            <span className="vx-link-card-title" title={title}>{title}</span>
            <span className="vx-link-card-plan">{linkPlan(url, using)}</span>
            <span className="vx-link-card-url" title={link}>{link}</span>
          </div>
          <span className="vx-tool-chip">{ST.link.waiting}</span>
        </div>
      ) : (
        <p className="vx-page-note" data-bad={link !== "" ? "" : undefined}>{link !== "" ? ST.link.invalid : ST.link.hint}</p>
      )}
      <div className="vx-link-folder">
        <FolderDown size={14} aria-hidden="true" />
        <span className="vx-link-folder-text" title={downloadDir}>{ST.link.downloadTo(downloadDir)}</span>
        <Button className="vx-button vx-button-quiet" onPress={onChangeDir}>
          {ST.link.change}
        </Button>
      </div>
      <p className="vx-page-note">{note}</p>
      {tool ?? <DownloaderCard view={downloader} />}
    </div>
  );
}
