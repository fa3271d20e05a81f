/** Texts of the page's connection line in Korean. */
export const connectionKo = { connecting: "Velmox Runtime에 연결하는 중…", connected: "Velmox Runtime에 연결됨", disconnected: (r: string) => `Velmox Runtime에 연결되지 않음: ${r}`, incompatible: (r: string) => `이 창은 실행 중인 Velmox Runtime과 함께 작동할 수 없습니다: ${r}`, closed: "Velmox Runtime 연결이 닫혔습니다" };
