import type { MethodRegistry } from "./method-registry";
import type { TopicRegistry } from "./topic-registry";

const asRecord = (params: unknown): Record<string, unknown> =>
  typeof params === "object" && params !== null && !Array.isArray(params) ? (params as Record<string, unknown>) : {};

/** Registers the protocol's own methods `subscribe` and `unsubscribe` over a topic registry. */
export function registerTopicMethods(methods: MethodRegistry, topics: TopicRegistry): void {
  methods.register("subscribe", (params, ctx) => topics.subscribe(ctx.connection, asRecord(params)));
  methods.register("unsubscribe", (params, ctx) => {
    const topic = asRecord(params).topic;
    if (typeof topic === "string") topics.unsubscribe(ctx.connection, topic);
    return { ok: true };
  });
}
