/** A store plug-in of a phone package may declare this for the whole page. */
declare const store: unknown;

/** Sets what shows behind the drawing surfaces; `image` is a CSS value such as "url('a.jpg')". */
export function background(image: string, color: string): void {
  Object.assign(document.body.style, { backgroundImage: image, backgroundColor: color });
}

/** Enters full-screen mode, or leaves it. */
export function fullScreen(): void {
  const entering = !document.fullscreenElement;
  document.documentElement.style.backgroundColor = entering ? "#fff" : "";
  void (entering ? document.body.requestFullscreen?.() : document.exitFullscreen());
}

/** Gives the page the keyboard, which a drawn text field needs and cannot take by itself. */
export function SetFocusInput(): void {
  window.focus();
}

export function initializeStore(): void {
  if (typeof store !== "undefined") Object.assign(window, { store });
}

/** Plain page text, since the fonts and pictures may be just what failed. */
export function showLoadFailure(): void {
  const line = document.createElement("p");
  line.className = "tkfailure";
  line.setAttribute("role", "alert");
  line.textContent = "Não foi possível carregar o aplicativo. Recarregue a página.";
  document.body.append(line);
}
