import { type AnalyticsCommand, plugins } from "#platform/plugins.ts";

/**
 * Fetches the analytics service's page script without making anyone wait for it. Commands given meanwhile are passed
 * on when it arrives, and dropped if it does not.
 */
export function loadPageScript(url: string, commandName: string): void {
  const waiting: Parameters<AnalyticsCommand>[] = [];
  plugins.analyticsCommand = (...command) => waiting.push(command);

  const handOver = () => {
    // Blockers may answer with an empty script, so that it has loaded proves nothing.
    const found: unknown = Reflect.get(window, commandName);
    plugins.analyticsCommand = typeof found === "function" ? (found as AnalyticsCommand) : undefined;
    for (const command of waiting) plugins.analyticsCommand?.(...command);
  };
  document.head.append(
    Object.assign(document.createElement("script"), { src: url, onload: handOver, onerror: handOver }),
  );
}
