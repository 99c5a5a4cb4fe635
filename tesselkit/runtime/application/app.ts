import type { Application } from "./application.ts";

/** The running application. Start-up sets it before any of its hooks runs. */
export let App: Application;

export function setApp(app: Application): void {
  App = app;
}
