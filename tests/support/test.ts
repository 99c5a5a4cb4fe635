import { test as base, expect, type Page } from "@playwright/test";
import { inject } from "./inject.ts";
import { Screen } from "./screen.ts";
import { buildVariant, type Site, serve, type Variant } from "./site.ts";

export { expect };

/** Collects what must never happen: uncaught errors, violations of the page's policy, requests to another origin. */
export async function watchForFaults(page: Page, siteUrl: string): Promise<string[]> {
  const faults: string[] = [];
  const checkAddress = (url: string) => {
    const { host } = new URL(url);
    if (host && host !== new URL(siteUrl).host) faults.push(`Outside request: ${url}`);
  };
  page.on("pageerror", (error) => faults.push(error.stack || error.message));
  page.on("request", (request) => checkAddress(request.url()));
  page.on("websocket", (socket) => checkAddress(socket.url()));
  await inject(page, `(${reportViolations})();`);
  return faults;
}

function reportViolations(): void {
  addEventListener("securitypolicyviolation", ({ violatedDirective, blockedURI }) =>
    reportError(new Error(`Policy violation: ${violatedDirective} ${blockedURI}`)),
  );
}

interface TestFixtures {
  /** Not yet opened. With the option `hasTouch` it is played with a finger. (Playwright keeps the name `screen`.) */
  app: Screen;
  /** Any that are left at its end fail the test; one that expects some takes them out. */
  faults: string[];
}

interface WorkerFixtures {
  /** Set with `test.use` at the top of a file. Without one, the site is the build in `SITE_DIR` or `dist/`. */
  variant: Variant | undefined;
  site: Site;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  variant: [undefined, { scope: "worker", option: true }],

  site: [
    async ({ variant }, use) => {
      const site = await serve(variant && (await buildVariant(variant)));
      await use(site);
      await site.close();
    },
    { scope: "worker" },
  ],

  faults: [
    async ({ page, site }, use) => {
      const faults = await watchForFaults(page, site.url);
      await use(faults);
      expect(faults).toEqual([]);
    },
    { auto: true },
  ],

  app: async ({ page, site, hasTouch }, use) => {
    const screen = await Screen.attach(page, site.url);
    if (hasTouch) screen.pointer = 0;
    await use(screen);
  },
});
