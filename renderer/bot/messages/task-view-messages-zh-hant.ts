/** Texts naming where work runs in Traditional Chinese. */
export const taskViewZhHant = { local: "本機", node: "配對裝置", cloud: "雲端" };
