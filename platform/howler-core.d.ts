// The package's main file adds spatial audio, which we have no use for.
declare module "howler/src/howler.core.js" {
  export { Howl, Howler } from "howler";
}
