import { Container, Text } from "#platform";
import type { FileEvent } from "#platform/loader.ts";
import { Config } from "../config.ts";
import { alignBottom } from "../layout/screen-alignment.ts";

/** Base of an application's loading screen. With the debug switch on, it names each file as it starts. */
export class LoadingBase extends Container {
  private debugLine?: Text;

  constructor() {
    super();
    this.once("added", () => this.initAdded());
  }

  /** Gets the whole percentage that has been loaded. */
  onProgress(_percent: number): void {
    throw new Error("This method is abstract");
  }

  onFilestart({ item }: FileEvent): void {
    if (this.debugLine) this.debugLine.text = `File:${item.src}`;
  }

  private initAdded(): void {
    if (!Config.bDebug) return;
    this.debugLine = this.addChild(new Text("Carregando...", "30px Arial", "#fff"));
    alignBottom(this.debugLine);
  }
}
