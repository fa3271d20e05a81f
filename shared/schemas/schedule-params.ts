// The params of the schedule methods. A cadence is checked for its shape here; its values (a readable time, a
// cron expression that ever runs) are checked by `scheduleProblem`, whose codes the caller shows.
import { z } from "zod";
import { commandIdSchema, recordIdSchema } from "./field-kinds";
import { SCHEDULE_LIMITS } from "../schedules/schedule-cadence";

/** A cadence of one of the four types. */
export const cadenceSchema = z.discriminatedUnion("type", [
  z.strictObject({ type: z.literal("hourly"), minute: z.number() }),
  z.strictObject({ type: z.literal("daily"), time: z.string().max(16) }),
  z.strictObject({ type: z.literal("weekly"), days: z.array(z.number()).max(14), time: z.string().max(16) }),
  z.strictObject({ type: z.literal("cron"), expr: z.string().max(SCHEDULE_LIMITS.cron * 2) }),
]);

/** Where a schedule's runs go. */
export const scheduleTargetSchema = z.enum(["conversation", "new", "work-item"]);

const name = z.string().max(SCHEDULE_LIMITS.name * 4);
const prompt = z.string().max(SCHEDULE_LIMITS.prompt * 2);
const maxRuns = z.number().nullable();

/** `schedules.create`. */
export const scheduleCreateSchema = z.strictObject({
  conversationId: recordIdSchema,
  name,
  prompt,
  cadence: cadenceSchema,
  target: scheduleTargetSchema,
  maxRuns,
  workItem: z.strictObject({ channelId: recordIdSchema, template: z.record(z.string(), z.unknown()) }).optional(),
  runNow: z.literal(true).optional(),
  commandId: commandIdSchema,
});

/** `schedules.update`; `status` "active" resumes a paused schedule. */
export const scheduleUpdateSchema = z.strictObject({
  scheduleId: recordIdSchema,
  name,
  prompt,
  cadence: cadenceSchema,
  target: scheduleTargetSchema.optional(),
  maxRuns,
  status: z.literal("active").optional(),
});

/** `schedules.run`. */
export const scheduleRunSchema = z.strictObject({ scheduleId: recordIdSchema });
