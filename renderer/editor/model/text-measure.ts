// Text boxes measured as the preview lays them out, through the shared planner, surviving a crash of its module.
import { loadRenderPlanner, PlanFailure, PLANNER_CRASHED } from "../../preview";

/** Build attempts including the first: one crash mid-build is common after a reload, a third means it keeps crashing. */
export const ATTEMPTS = 3;

/** A measure function for one canvas: the planner's measurement of a text with a style at a wrap width. */
export type Measure = (text: string, style: Record<string, unknown>, wrapWidth: number | null) => unknown;

/** What the measuring needs of the planner. */
export interface MeasuringPlanner {
  measureText(text: string, style: Record<string, unknown>, wrapWidth: number | null, canvas: { width: number; height: number }): unknown;
  recovered(): Promise<void>;
}

/** Runs a synchronous build with the planner's text measure, running it again from the start after a planner crash. */
export async function withTextMeasure<T>(build: (measureOn: (canvas: { width: number; height: number }) => Measure) => T, load: () => Promise<MeasuringPlanner> = loadRenderPlanner): Promise<T> {
  const planner = await load();
  const measureOn = (canvas: { width: number; height: number }): Measure => (text, style, wrapWidth) => planner.measureText(text, style, wrapWidth, canvas);
  for (let attempt = 1; ; attempt++) {
    try {
      return build(measureOn);
    } catch (error) {
      if (!(error instanceof PlanFailure) || error.code !== PLANNER_CRASHED || attempt >= ATTEMPTS) throw error;
      await planner.recovered();
    }
  }
}
