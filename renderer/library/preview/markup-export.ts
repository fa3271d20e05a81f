// Exporting a drawing: the image with its marks, or a black mask with white strokes, as one PNG file.
import { IMAGE } from "./messages/image-messages";
import { drawMarkup, markupFileName, type Stroke } from "./markup-draw";

/** What an export reads of the image. */
export interface MarkupImage {
  picture: CanvasImageSource;
  width: number;
  height: number;
  fileName: string;
}

/** An export function that ignores calls while one runs; it resolves to the file, or none when ignored. */
export function markupExporter(makeCanvas: (w: number, h: number) => HTMLCanvasElement = (w, h) => Object.assign(document.createElement("canvas"), { width: w, height: h })) {
  let running = false;
  return {
    running: () => running,
    async exportFile(image: MarkupImage | null, strokes: readonly Stroke[], mask: boolean): Promise<File | null> {
      if (!image || running) return null;
      running = true;
      try {
        const canvas = makeCanvas(image.width, image.height);
        const ctx = canvas.getContext("2d");
        if (!ctx) throw new Error(IMAGE.unavailable);
        if (mask) {
          ctx.fillStyle = "#000";
          ctx.fillRect(0, 0, image.width, image.height);
        } else ctx.drawImage(image.picture, 0, 0, image.width, image.height);
        drawMarkup(ctx, strokes, image.width, image.height, mask);
        const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
        if (!blob) throw new Error(IMAGE.unavailable);
        return new File([blob], markupFileName(image.fileName, mask), { type: "image/png" });
      } finally {
        running = false;
      }
    },
  };
}
