/** Texts naming where work runs in Japanese. */
export const taskViewJa = { local: "このコンピューター", node: "ペアリングしたデバイス", cloud: "クラウド" };
