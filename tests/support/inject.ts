import type { Page } from "@playwright/test";

/** Runs a script in every document ahead of its own. `__name` is a helper that tsx leaves in what it compiles. */
export async function inject(page: Page, script: string): Promise<void> {
  await page.addInitScript(`{ const __name = (named) => named; ${script} }`);
}
