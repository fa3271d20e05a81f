import type { ReleaseInfo, Rollout, UpdateState } from "./types";

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/i;

/** The rollout of a manifest, or none when its hours or start are not usable. */
export function parseRollout(hours: unknown, releasedAt: unknown): Rollout | undefined {
  if (typeof hours !== "number" || !Number.isFinite(hours) || hours <= 0) return undefined;
  if (typeof releasedAt !== "string") return undefined;
  const text = releasedAt.trim();
  if (!ISO_INSTANT.test(text)) return undefined;
  const at = Date.parse(text);
  if (!Number.isFinite(at)) return undefined;
  return { hours, releasedAt: at };
}

/** The share of installations released to at `now`: grows linearly over the rollout, 1 once it is over. */
export function releasedShare(rollout: Rollout, now: number): number {
  const elapsed = now - rollout.releasedAt;
  if (elapsed <= 0) return 0;
  return Math.min(1, elapsed / (rollout.hours * 3_600_000));
}

/** What admission needs beside the release: the clock, this installation's position and the log. */
export interface AdmissionContext {
  now: () => number;
  position: () => Promise<number>;
  log: (line: string) => void;
}

/** Whether a newer release is offered to this installation now; logs the held-back line otherwise. */
export async function admitted(
  origin: "auto" | "manual",
  info: ReleaseInfo,
  rollout: Rollout | undefined,
  prior: UpdateState,
  ctx: AdmissionContext,
): Promise<boolean> {
  if (origin === "manual" || !rollout) return true;
  if ("info" in prior && prior.info?.build === info.build) return true;
  const share = releasedShare(rollout, ctx.now());
  if (share >= 1) return true;
  const position = await ctx.position();
  if (position < share) return true;
  ctx.log(
    `分批推送：build ${info.build} 暂不推给本机（已放开 ${(share * 100).toFixed(1)}%，本机位置 ${(position * 100).toFixed(1)}%）`,
  );
  return false;
}
