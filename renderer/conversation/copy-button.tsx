// The copy button of code blocks, tool step details and a turn's reply: copies its text, shows the copied state
// for two seconds, and tells when the clipboard refuses.
import { Check, Copy } from "lucide-react";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { Button, Tooltip, TooltipTrigger } from "react-aria-components";
import { toastQueue } from "../session/toast-queue";
import { VIEW_COPY } from "./messages/thread-messages";

/** How long the copied state shows after a copy. */
export const COPIED_MS = 2000;
const FAILED_MS = 5000;

/** A button that copies `text`; `label` is its accessible name, `showLabel` adds the visible word. */
export function CopyButton({ text, label, showLabel = false }: { text: string; label?: string; showLabel?: boolean }): ReactNode {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const press = async () => {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      toastQueue.negative(VIEW_COPY.copyFailed, { timeout: FAILED_MS });
      return;
    }
    if (timer.current) clearTimeout(timer.current);
    setCopied(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, COPIED_MS);
  };

  const Icon = copied ? Check : Copy;
  if (showLabel) {
    return (
      <Button className="vx-button vx-button-quiet vx-copy-button" data-copied={copied || undefined} aria-label={copied ? VIEW_COPY.copied : (label ?? VIEW_COPY.copy)} onPress={() => void press()}>
        <Icon size={12} aria-hidden />
        <span>{copied ? VIEW_COPY.copied : VIEW_COPY.copy}</span>
      </Button>
    );
  }
  const name = copied ? VIEW_COPY.copied : (label ?? VIEW_COPY.copy);
  return (
    <TooltipTrigger delay={400}>
      <Button className="vx-button vx-button-quiet vx-copy-button" data-icon-only data-copied={copied || undefined} aria-label={name} onPress={() => void press()}>
        <Icon size={12} aria-hidden />
      </Button>
      <Tooltip className="vx-tooltip">{name}</Tooltip>
    </TooltipTrigger>
  );
}
