/** A colour's red, green and blue components, 0 to 255 each. */
export type Rgb = readonly [number, number, number];

/** Reads one pixel of a network picture; undefined when it cannot be read (yet). */
export interface PixelReader {
  /** The top-right pixel of the picture at `url`. */
  topRightPixel(url: string): Promise<Rgb | undefined>;
}

/**
 * Through a canvas: the picture is fetched for CORS, and a host that refuses it (no CORS answer) taints
 * the canvas, which counts as unread, as does a picture that fails to load.
 */
export class CanvasPixelReader implements PixelReader {
  topRightPixel(url: string): Promise<Rgb | undefined> {
    return new Promise((resolve) => {
      const image = new Image();
      image.crossOrigin = 'anonymous';
      image.onload = () => {
        try {
          const canvas = document.createElement('canvas');
          canvas.width = 1;
          canvas.height = 1;
          const context = canvas.getContext('2d');
          if (!context || image.naturalWidth === 0) return resolve(undefined);
          context.drawImage(image, image.naturalWidth - 1, 0, 1, 1, 0, 0, 1, 1);
          const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
          resolve([r, g, b]);
        } catch {
          resolve(undefined);
        }
      };
      image.onerror = () => resolve(undefined);
      image.src = url;
    });
  }
}
