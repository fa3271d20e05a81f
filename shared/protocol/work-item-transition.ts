// One change of state of a work item: what the Runtime keeps with the channel's work and `workItems.get` answers.
import { z } from "zod";

/** One change of state of a work item. */
export const workItemTransitionSchema = z.looseObject({
  id: z.string(),
  workItemId: z.string(),
  /** The transition event that made it ("accept", "resolve", …). */
  type: z.string(),
  from: z.string(),
  to: z.string(),
  /** Who made it ("user", "agent", a schedule). */
  cause: z.string(),
  /** The new owner, on an owner change ("set-owner"). */
  owner: z.enum(["user", "agent"]).optional(),
  at: z.string(),
});

/** One change of state of a work item. */
export type WorkItemTransition = z.infer<typeof workItemTransitionSchema>;
