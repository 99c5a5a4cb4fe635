/**
 * The wire format. Each WebSocket text message is one JSON object:
 *
 *     to the server     {"op": 253, "vals": [244, 3, 245, "Olá"]}
 *     from the server   {"response": 253, "vals": [], "err": 0, "msg": ""}
 *                       {"event": 3, "vals": [254, 1, 245, "Olá"]}
 *
 * `vals` is a flat list of alternating key and value. Codes and keys are whole numbers, and a value is any JSON.
 * `vals`, `err` and `msg` may be left out; an `err` other than 0 means that the operation was refused.
 */

/** Parameters by key. */
export type Vals = Readonly<Record<number, unknown>>;

export interface PeerEvent {
  vals: Vals;
}

export interface PeerResponse {
  vals: Vals;
  err: number;
  msg: string;
}

export type Frame = { code: number; event: PeerEvent } | { code: number; response: PeerResponse };

export function encodeOperation(code: number, parameters?: readonly unknown[]): string {
  return JSON.stringify({ op: code, vals: parameters });
}

/** Gives nothing for a message that is not in the format. */
export function decodeFrame(message: unknown): Frame | undefined {
  const frame = typeof message === "string" ? parseJson(message) : undefined;
  if (!isRecord(frame)) return undefined;

  const { event, response, err = 0, msg = "" } = frame;
  const vals = tableOf(frame.vals ?? []);
  if (!vals) return undefined;
  if (isWhole(event)) return { code: event, event: { vals } };
  if (!isWhole(response) || !isWhole(err) || typeof msg !== "string") return undefined;
  return { code: response, response: { vals, err, msg } };
}

export function tableOf(list: unknown): Vals | undefined {
  if (!Array.isArray(list) || list.length % 2 !== 0) return undefined;
  const table: Record<number, unknown> = {};
  for (let at = 0; at < list.length; at += 2) {
    const key: unknown = list[at];
    if (!isWhole(key)) return undefined;
    table[key] = list[at + 1];
  }
  return table;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isWhole(value: unknown): value is number {
  return Number.isInteger(value);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
