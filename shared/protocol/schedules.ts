// Schedules: prompts run on a cadence, kept and fired by the Runtime.
import type { Cadence } from "../schedules/schedule-cadence";
import { scheduleCreateSchema, scheduleRunSchema, scheduleUpdateSchema } from "../schemas/schedule-params";
import { method } from "./method-def";

/** How a run request ended. */
export type ScheduleOutcome = "run" | "queue" | "skip" | "pause" | "complete" | "failed";

/** One run of a schedule. */
export interface ScheduleRun {
  id: string;
  status: "failed" | "running" | "completed";
  error?: string;
  errorRef?: unknown;
  startedAt: string;
  at: string;
  conversationId: string | null;
}

/** A schedule as the tasks topic carries it. */
export interface ScheduleRecord {
  id: string;
  conversationId: string;
  name: string;
  prompt: string;
  cadence: Cadence;
  target: "conversation" | "new" | "work-item";
  maxRuns: number | null;
  runCount: number;
  status: "active" | "paused" | "completed";
  pauseReason?: string;
  workItem?: { channelId: string; template: Record<string, unknown> };
  createdAt: string;
  updatedAt: string;
  /** When the schedule next falls due (ISO), or null. */
  nextRunAt: string | null;
  /** The latest runs, newest first. */
  runs: ScheduleRun[];
}

/** The schedule methods, by name. */
export const SCHEDULE_METHODS = {
  "schedules.create": method<{ schedule: ScheduleRecord; outcome?: ScheduleOutcome }>()(scheduleCreateSchema),
  "schedules.update": method<{ schedule: ScheduleRecord }>()(scheduleUpdateSchema),
  "schedules.run": method<{ schedule: ScheduleRecord; outcome: ScheduleOutcome }>()(scheduleRunSchema),
} as const;
