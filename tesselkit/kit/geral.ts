import { shuffle } from "#platform";

const LOADING_DATA = "scripts/loadingSpriteSheet";
/** A file that is read from the device itself answers with status 0. */
const SUCCESS = [200, 0];

export const Geral = {
  arrayShuffle: shuffle,

  /** Hands over the loading data before it returns. A failure is reported as uncaught, and leaves the text empty. */
  ReadJS(callback: (text: string) => void): void {
    const text = readNow(LOADING_DATA);
    if (text === undefined) reportError(new Error("!!! ERRO !!! Loading - Erro ao ler o loading data"));
    callback(text ?? "");
  },
};

function readNow(path: string): string | undefined {
  const request = new XMLHttpRequest();
  request.open("GET", path, false);
  try {
    request.send();
  } catch {
    // No answer at all, as for a local file that is missing.
    return undefined;
  }
  return SUCCESS.includes(request.status) ? request.responseText : undefined;
}
