/** Changes the pixels of a cached object. Done by hand, since Safari has no `ctx.filter`. */
export type Filter = (pixels: ImageData) => void;

/** The shares of red, green and blue that make up one channel of the result. */
type Mix = readonly [red: number, green: number, blue: number];

export function colorMatrixFilter(red: Mix, green: Mix, blue: Mix): Filter {
  return ({ data }) => {
    for (let at = 0; at < data.length; at += 4) {
      const r = data[at] ?? 0;
      const g = data[at + 1] ?? 0;
      const b = data[at + 2] ?? 0;
      data[at] = r * red[0] + g * red[1] + b * red[2];
      data[at + 1] = r * green[0] + g * green[1] + b * green[2];
      data[at + 2] = r * blue[0] + g * blue[1] + b * blue[2];
    }
  };
}

const LUMINANCE: Mix = [0.299, 0.587, 0.114];

export const greyFilter = colorMatrixFilter(LUMINANCE, LUMINANCE, LUMINANCE);
