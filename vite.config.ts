/*
 * Makes Vite's configuration from the publisher settings kept in settings.ts.
 */
import { settings } from "./settings.ts";
import { siteConfig } from "./tools/site.ts";

export default siteConfig(settings);
