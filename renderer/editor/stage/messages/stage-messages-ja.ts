import type { StageCopy } from "./stage-messages-en";

/** The Japanese table of the stage messages. */
export const STAGE_JA: StageCopy = {
  framingWhyTitle: "この映像がフレーミングされているのはなぜ？",
  framingWhy: "この映像は画面全体を覆っています。どの部分を表示するかはフレーミングで決まります。角をドラッグしてズームするか、フレーミングの項目を使ってください。",
  framingLimits: "フレーミングされた映像は単独で移動やサイズ変更ができず、常に画面全体を覆います。",
  framingFreeHint: "自由配置にすると、他の要素と同じように配置やサイズ変更ができます。",
  framingFree: "自由配置",
  framingFreed: "映像を自由配置にしました。",
  undo: "元に戻す",
  panelsWhyTitle: "この映像が分割されているのはなぜ？",
  panelsWhy: "この動画はパネルに分割されています。各パネルは同じ映像の別の部分を表示します。",
  panelsHow: "パネル内をドラッグすると表示位置が動き、スクロールするとズームします。",
  panelTop: "上",
  panelMiddle: "中央",
  panelBottom: "下",
  panelTopLeft: "左上",
  panelTopRight: "右上",
  panelBottomLeft: "左下",
  panelBottomRight: "右下",
};
