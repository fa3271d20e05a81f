import type { MethodRegistry } from "./method-registry";
import type { TopicRegistry } from "./topic-registry";

/** Registers the protocol's own methods `subscribe` and `unsubscribe` over a topic registry. */
export function registerTopicMethods(methods: MethodRegistry, topics: TopicRegistry): void {
  methods.register("subscribe", (params, ctx) => topics.subscribe(ctx.connection, params, ctx.web ? { web: true } : {}));
  methods.register("unsubscribe", (params, ctx) => {
    topics.unsubscribe(ctx.connection, params.topic);
    return { ok: true };
  });
}
