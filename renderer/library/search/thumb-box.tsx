// The small picture of a search row.
import type { ReactNode } from "react";

/** The small picture of a row: the frame, a skeleton while it is awaited, else an empty box. */
export function ThumbBox({ url, pending }: { url: string | null | undefined; pending: boolean }): ReactNode {
  if (url) return <img className="vx-hits-thumb" src={url} alt="" draggable={false} />;
  return <span className={pending ? "vx-hits-thumb vx-skeleton" : "vx-hits-thumb"} data-pending={pending || undefined} aria-hidden />;
}
