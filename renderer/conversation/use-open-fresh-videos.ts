// Opens each new video output beside the conversation once, by itself, while the conversation is shown.
import { useEffect, useRef } from "react";
import { useJobs } from "../session/use-jobs";
import { chatShell } from "../session/ports";
import type { ThreadCard } from "./thread-cards";
import type { ThreadItem } from "../session/chat/thread-model";

/** The video the conversation opened with: the video of its first user message's editor context, or null. */
export function openingVideo(items: readonly ThreadItem[]): string | null {
  const first = items.find((i) => i.kind === "user-message");
  const id = (first?.context as { videoId?: unknown } | undefined)?.videoId;
  return typeof id === "string" ? id : null;
}

/** The fresh video cards: not remembered yet, and not the video the conversation opened with. */
export function freshVideoCards(cards: readonly ThreadCard[], remembered: ReadonlySet<string>, opening: string | null): ThreadCard[] {
  return cards.filter((c) => c.kind === "video" && !remembered.has(c.key) && c.video?.id !== opening);
}

/** Remembers the video cards present when the conversation is first shown, and opens each later one once. */
export function useOpenFreshVideos(cards: readonly ThreadCard[], items: readonly ThreadItem[], conversationId: string): void {
  const ready = useJobs((s) => s.ready);
  const seen = useRef<{ conversationId: string; keys: Set<string> } | null>(null);
  useEffect(() => {
    if (!ready) return;
    const videoCards = cards.filter((c) => c.kind === "video");
    if (seen.current?.conversationId !== conversationId) {
      seen.current = { conversationId, keys: new Set(videoCards.map((c) => c.key)) };
      return;
    }
    const { keys } = seen.current;
    const opening = openingVideo(items);
    for (const card of freshVideoCards(videoCards, keys, opening)) {
      keys.add(card.key);
      if (card.video?.video) chatShell().getState().openVideoBeside(card.video.video, conversationId);
    }
    // The opening video is remembered too, so it never opens later by itself.
    for (const card of videoCards) keys.add(card.key);
  }, [ready, cards, items, conversationId]);
}
