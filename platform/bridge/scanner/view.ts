import type { ScanFailure } from "./scan-error.ts";
import "./view.css";

// biome-ignore format: a row a line
const EXPLANATIONS: Partial<Record<ScanFailure, readonly [title: string, detail: string]>> = {
  insecure: ["Endereço não seguro", "O navegador só libera a câmera em endereços que começam com https."],
  denied: ["Câmera sem permissão", "Para escanear, permita o uso da câmera nas configurações do navegador ou do aparelho."],
  missing: ["Câmera não encontrada", "Não encontramos nenhuma câmera neste aparelho."],
  unavailable: ["Câmera indisponível", "Não foi possível usar a câmera. Talvez outro aplicativo esteja com ela aberta."],
  decoder: ["Leitor indisponível", "Não foi possível carregar o leitor de códigos. Verifique a conexão e tente de novo."],
};

const MANUAL_ENTRY = "Para seguir sem a câmera, volte e insira as cartas manualmente.";

/** The scanner's screen, laid over the whole page: the camera's picture under a viewfinder, or a message. */
export class ScannerView {
  readonly video = Object.assign(element("video"), { autoplay: true, muted: true, playsInline: true });
  readonly viewfinder = Object.assign(element("div"), { className: "viewfinder" });
  /** The user pressed the button, Escape or the phone's back key, or left the page. */
  readonly dismissed: Promise<void>;

  private readonly button = element("button", "Cancelar");
  private readonly root = element("div");
  private readonly shown = new AbortController();

  constructor(backKey?: Promise<unknown>) {
    const { root, video, viewfinder, button } = this;
    root.className = "scanner";
    root.tabIndex = -1;
    root.setAttribute("role", "dialog");
    root.setAttribute("aria-modal", "true");
    root.setAttribute("aria-label", "Escanear carta");
    root.append(video, viewfinder, element("h1", "Aponte a câmera para o código QR da carta"), button);
    document.body.append(root);
    root.focus();
    this.dismissed = new Promise((resolve) => {
      this.onDismiss(resolve);
      void backKey?.then(() => resolve());
    });
  }

  /** Says why there can be no scan, unless the user ended it. */
  explain(failure: ScanFailure): void {
    const explanation = EXPLANATIONS[failure];
    if (!explanation) return;
    const [title, detail] = explanation;
    const message = element("section");
    message.setAttribute("role", "alert");
    message.append(element("h1", title), element("p", detail), element("p", MANUAL_ENTRY));
    this.button.textContent = "Fechar";
    this.root.replaceChildren(message, this.button);
    this.root.classList.add("failed");
  }

  remove(): void {
    this.shown.abort();
    this.video.srcObject = null;
    this.root.remove();
  }

  private onDismiss(dismiss: () => void): void {
    const { signal } = this.shown;
    // A scan starts on a press, whose click lands on whatever is under the finger by the time it lifts.
    let wasPressed = false;
    this.root.addEventListener("pointerdown", () => {
      wasPressed = true;
    });
    this.button.addEventListener("click", ({ detail: clicks }) => {
      const isByKeyboard = clicks === 0;
      if (wasPressed || isByKeyboard) dismiss();
    });
    document.addEventListener("keydown", ({ key }) => key === "Escape" && dismiss(), { signal });
    document.addEventListener("visibilitychange", () => document.hidden && dismiss(), { signal });
  }
}

function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, textContent = ""): HTMLElementTagNameMap[Tag] {
  return Object.assign(document.createElement(tag), { textContent });
}
