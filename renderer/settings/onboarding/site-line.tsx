// The line under a provider's key form that points to the vendor's website for a key.
import type { ReactNode } from "react";
import { Button } from "react-aria-components";
import type { PageHost } from "../../../shared/protocol/bridge";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { ONBOARDING_COPY } from "./messages/onboarding-messages";

/** The web address of a site, or null for anything that is not http(s). */
export function webAddress(site: string): URL | null {
  try {
    const url = new URL(site);
    return url.protocol === "http:" || url.protocol === "https:" ? url : null;
  } catch {
    return null;
  }
}

/** Opens a web address through the host, else in a new window without opener and referrer. */
export function openSite(host: PageHost, url: string, win: Pick<Window, "open"> = window): void {
  if (host.openExternal) {
    host.openExternal(url).catch((error: unknown) => toastQueue.negative(error instanceof Error ? error.message : String(error), { timeout: 5000 }));
    return;
  }
  win.open(url, "_blank", "noopener,noreferrer");
}

/** The sentence about where to get a key, with the site's host as a button; nothing for a site that is not on the web. */
export function SiteLine({ site }: { site: string }): ReactNode {
  const host = runtimeSession().host;
  const url = webAddress(site);
  if (!url) return null;
  const text = ONBOARDING_COPY.noKey(url.host);
  const at = text.indexOf(url.host);
  if (at < 0) return <p className="vx-onboarding-site">{text}</p>;
  return (
    <p className="vx-onboarding-site">
      {text.slice(0, at)}
      <Button className="vx-button vx-button-quiet vx-onboarding-site-link" onPress={() => openSite(host, url.href)}>{url.host}</Button>
      {text.slice(at + url.host.length)}
    </p>
  );
}
