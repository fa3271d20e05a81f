/** Texts naming where work runs in Simplified Chinese. */
export const taskViewZhHans = { local: "本机", node: "配对设备", cloud: "云端" };
