// The playback clock: follows one audible voice (the lead) so that picture and sound stay together, else the wall clock.
import { LEAD_SLEW, LEAD_START_MS, LEAD_STUCK_MS, RESYNC_SECONDS } from "./preview-constants";
import type { FramePlan } from "./frame-plan";
import { pickLead, type VoiceCandidate } from "./lead-voice";
import { isBuffering, type MediaElement } from "./media-element";
import type { Sequence } from "../../shared/video/video-document";

/** What the clock waits for: the lead to begin ("start") or the followed lead to buffer less ("stall"). */
export type ClockWait = "start" | "stall" | null;

/** What the clock reads of the engine. */
export interface ClockHost {
  /** The engine time; the clock sets it only through the values it returns. */
  readonly time: number;
  readonly rate: number;
  readonly plan: FramePlan | null;
  readonly planTime: number;
  readonly sequence: Sequence | null;
  /** The voiced candidates of the current plan. */
  candidates(): VoiceCandidate[];
}

interface Seen {
  time: number;
  check: number;
  movedAt: number;
}

/** The clock of one engine while it plays. */
export class PlaybackClock {
  readonly #host: ClockHost;
  clockStart = 0;
  timeStart = 0;
  tickAt = 0;
  tickRate = 1;
  lead: { itemId: string; key: string } | null = null;
  locked = false;
  offset = 0;
  startBy: number | null = null;
  wait: ClockWait = null;
  leadReady = false;
  #seen = new Map<MediaElement, Seen>();
  #check = 0;

  constructor(host: ClockHost) {
    this.#host = host;
  }

  /** Starts counting at `now` from the engine time, waiting for a lead as at a start. */
  restart(now: number): void {
    this.clockStart = now;
    this.tickAt = now;
    this.timeStart = this.#host.time;
    this.tickRate = this.#host.rate;
    this.lead = null;
    this.locked = false;
    this.offset = 0;
    this.startBy = now + LEAD_START_MS;
    this.wait = "start";
    this.leadReady = false;
    this.#seen = new Map();
  }

  /** Forgets the lead and every wait (pause). */
  stop(): void {
    this.lead = null;
    this.locked = false;
    this.offset = 0;
    this.startBy = null;
    this.wait = null;
  }

  /** Re-bases the wall clock at `at` from the engine time. */
  rebase(at: number, time: number = this.#host.time): void {
    this.clockStart = at;
    this.timeStart = time;
  }

  /** Stops following the lead at `at`; the wall clock goes on from where the engine time stood. */
  unlock(at: number): void {
    this.locked = false;
    this.offset = 0;
    this.rebase(at);
  }

  /** Whether the element of a key may run: all of them unless the clock waits, then only the lead's. */
  mayRun(key: string): boolean {
    return this.wait === null || this.lead?.key === key;
  }

  /** The lead's time on the engine's timeline, from the last plan, or null when the plan lacks it. */
  leadTime(elements: ReadonlyMap<string, MediaElement>): number | null {
    const { plan, planTime } = this.#host;
    const lead = this.lead;
    if (!lead || !plan) return null;
    const voice = plan.voices?.find((v) => v.itemId === lead.itemId);
    const element = elements.get(lead.key);
    if (!voice || !element || !(voice.sourceRate > 0)) return null;
    return planTime + (element.currentTime - voice.sourceSeconds) / voice.sourceRate;
  }

  /** Checks the lead at `now`: keeps a usable one, else picks one, and locks onto it once it moves near its target. */
  chooseLead(now: number): void {
    this.#check += 1;
    const check = this.#check;
    const usable: (VoiceCandidate & { moved: boolean })[] = [];
    for (const candidate of this.#host.candidates()) {
      const element = candidate.element;
      const time = element.currentTime;
      const before = this.#seen.get(element);
      const seenBefore = before !== undefined && before.check === check - 1;
      const moved = seenBefore && time > before.time && !element.paused && !element.seeking;
      const movedAt = moved || !seenBefore ? now : before.movedAt;
      this.#seen.set(element, { time, check, movedAt });
      const stuck = !moved && !isBuffering(element) && now - movedAt > LEAD_STUCK_MS;
      if (!stuck) usable.push({ ...candidate, moved });
    }
    let current = this.lead ? usable.find((c) => c.voice.itemId === this.lead!.itemId && c.key === this.lead!.key) : undefined;
    if (!current) {
      if (this.locked) this.unlock(now);
      current = pickLead(usable, this.#host.sequence) ?? undefined;
      this.lead = current ? { itemId: current.voice.itemId, key: current.key } : null;
    }
    if (!current) {
      if (this.startBy !== null) this.unlock(now);
      this.startBy = null;
      this.wait = null;
      this.leadReady = false;
      return;
    }
    const element = current.element;
    if (this.locked && element.seeking) this.unlock(now);
    if (!this.locked && current.moved && Math.abs(element.currentTime - current.voice.sourceSeconds) <= RESYNC_SECONDS) {
      this.locked = true;
      // At a start the clock continues from the lead's own time; at a hand-over without a jump, the offset slewed away.
      this.offset = this.startBy !== null ? 0 : this.#host.time - (this.#host.planTime + (element.currentTime - current.voice.sourceSeconds) / current.voice.sourceRate);
      this.startBy = null;
    }
    const buffering = isBuffering(element);
    this.leadReady = !buffering;
    this.wait = this.locked && buffering ? "stall" : !this.locked && this.startBy !== null ? "start" : null;
  }

  /** The engine time of a tick at `now`. */
  clockTime(now: number, elements: ReadonlyMap<string, MediaElement>): number {
    const { time, rate } = this.#host;
    if (this.locked) {
      const raw = this.leadTime(elements);
      if (raw !== null) {
        const step = raw + this.offset - time;
        const expected = ((now - this.tickAt) / 1000) * Math.max(rate, this.tickRate);
        if (step >= -RESYNC_SECONDS && step <= expected + RESYNC_SECONDS) {
          // The clock never runs backwards and stands while the lead buffers.
          if (step <= 0) return time;
          const left = Math.max(0, Math.abs(this.offset) - LEAD_SLEW * step);
          this.offset = Math.sign(this.offset) * left;
          return Math.max(time, raw + this.offset);
        }
      }
      this.unlock(this.tickAt);
    } else if (this.startBy !== null) {
      if (now < this.startBy && this.lead) return time;
      this.startBy = null;
      this.wait = null;
      this.rebase(now);
      return time;
    }
    return this.timeStart + ((now - this.clockStart) / 1000) * rate;
  }
}
