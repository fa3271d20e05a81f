// Gain above 100 % for the preview's media elements: an element's own volume stops at 1, so louder sound is taken
// through a Web Audio gain node. An element is routed only once it is asked for more than 1, and only while the audio
// context runs, so that at 100 % and below it sounds exactly as it did and a suspended context never silences it.
import type { MediaElement } from "./media-element";

/** The Web Audio pieces the boost uses (the page's `AudioContext`; a fake in tests). */
export interface BoostContext {
  readonly state: string;
  readonly destination: unknown;
  resume(): Promise<void>;
  createMediaElementSource(element: MediaElement): { connect(node: unknown): unknown };
  createGain(): { gain: { value: number }; connect(node: unknown): unknown };
}

/** Sets the gain an element needs beyond its own volume. */
export interface SoundBoost {
  /** Gives `element` the linear `level` (element volume × this gain); `level` ≤ 1 leaves an unrouted element alone. */
  apply(element: MediaElement, level: number): void;
}

/** A boost over the audio context that `create` makes on first need; none when it cannot be made. */
export function soundBoost(create: () => BoostContext | null): SoundBoost {
  let context: BoostContext | null | undefined;
  const gains = new WeakMap<object, { gain: { value: number } }>();
  const refused = new WeakSet<object>();
  const contextNow = (): BoostContext | null => {
    if (context === undefined) {
      try {
        context = create();
      } catch {
        context = null;
      }
    }
    if (context && context.state === "suspended") void context.resume().catch(() => undefined);
    return context && context.state === "running" ? context : null;
  };
  return {
    apply(element, level) {
      const extra = Number.isFinite(level) && level > 1 ? level : 1;
      const routed = gains.get(element);
      if (routed) {
        routed.gain.value = extra;
        return;
      }
      if (extra <= 1 + 1e-9 || refused.has(element)) return;
      const ctx = contextNow();
      if (!ctx) return;
      try {
        const source = ctx.createMediaElementSource(element);
        const node = ctx.createGain();
        node.gain.value = extra;
        source.connect(node);
        node.connect(ctx.destination);
        gains.set(element, node);
      } catch {
        // An element another context already took keeps its own volume.
        refused.add(element);
      }
    },
  };
}

let pageBoost: SoundBoost | null = null;

/**
 * The page's boost: one `AudioContext` for the whole page, made when a sound first needs more than 100 %. It is shared
 * by every engine and never closed, because an element once routed sounds only through the context that took it.
 */
export function pageSoundBoost(): SoundBoost {
  pageBoost ??= soundBoost(() => {
    if (typeof AudioContext !== "function") return null;
    const context = new AudioContext();
    return {
      get state() {
        return context.state;
      },
      destination: context.destination,
      resume: () => context.resume(),
      // The engine's elements on the page are the stage's audio and video elements.
      createMediaElementSource: (element) => context.createMediaElementSource(element as unknown as HTMLMediaElement),
      createGain: () => context.createGain(),
    };
  });
  return pageBoost;
}
