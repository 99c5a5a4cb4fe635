/** The client of a realtime room server: `import * as Tessel from "#tesselkit/realtime/index.ts"`. */
export * as Constants from "./constants.ts";
export type { Actor, PlainResponse, Properties, RoomEvents, RoomResponses } from "./records.ts";
export { RoomPeer } from "./room-peer.ts";
