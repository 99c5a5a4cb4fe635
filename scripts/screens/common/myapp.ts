import type { MyApplication } from "../../app/my-application.ts";

/** The running game: the framework's `App`, with the header and the routes. */
export let myapp: MyApplication;

export function setMyApp(app: MyApplication): void {
  myapp = app;
}
