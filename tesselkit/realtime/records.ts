import { isRecord, type Vals } from "#platform/socket/frames.ts";
import type { EventCode, OpCode } from "./constants.ts";

export const NO_ACTOR = -1;

export type Properties = Record<string, unknown>;

export interface Actor {
  actorNumber: number;
  /** Empty until a response to `GetProperties` brings them. */
  properties: Properties;
}

/** What the listeners of each event code get. */
export type RoomEvents = {
  [EventCode.Join]: { newActors: number[] };
  [EventCode.Leave]: { actorNr: number };
} & Record<number, { vals: Vals; actorNr: number }>;

/** A response as it came: that to any operation that was refused, or that the peer has no handling for. */
export interface PlainResponse {
  errCode: number;
  errMsg: string;
  vals: Vals;
  actorNr: number;
}

/** What the listeners of each operation code get. `"errCode" in response` tells a refusal apart. */
export type RoomResponses = {
  [OpCode.Join]: { actorNr: number } | PlainResponse;
  [OpCode.Leave]: { actorNr: number } | PlainResponse;
  [OpCode.GetProperties]: { vals: Vals } | PlainResponse;
  [OpCode.SetProperties]: { vals: Vals; actorNr: number } | PlainResponse;
} & Record<number, PlainResponse>;

/** A server may send the number as text. */
export function actorNumberOf(value: unknown): number {
  const number = typeof value === "string" ? Number.parseInt(value, 10) : value;
  return typeof number === "number" && Number.isFinite(number) ? Math.trunc(number) : NO_ACTOR;
}

/** Other players choose the names, so the record has no prototype for "__proto__" or "constructor" to reach. */
export function propertiesOf(received?: unknown): Properties {
  return Object.assign(Object.create(null), isRecord(received) ? received : {});
}
