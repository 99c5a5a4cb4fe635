/*
 * Checks the wire format both ways: the exact text of outgoing operations, and incoming messages
 * that are either read into a frame or turned down as undefined.
 */
import { expect, test } from "vitest";
import { decodeFrame, encodeOperation } from "./frames.ts";

test("an operation goes out as its code and its flat list, if it has one", () => {
  expect(encodeOperation(253, [244, 3, 245, { a: 1 }])).toBe('{"op":253,"vals":[244,3,245,{"a":1}]}');
  expect(encodeOperation(254)).toBe('{"op":254}');
});

// Parts left out take defaults: no `vals` gives an empty table, no `err` gives 0 and no `msg` an
// empty text.
test.each([
  ['{"event":0,"vals":[254,1,245,null]}', { code: 0, event: { vals: { 254: 1, 245: null } } }],
  ['{"response":254}', { code: 254, response: { vals: {}, err: 0, msg: "" } }],
  ['{"response":255,"err":-2,"msg":"full"}', { code: 255, response: { vals: {}, err: -2, msg: "full" } }],
])("%s is read", (message, frame) => {
  expect(decodeFrame(message)).toEqual(frame);
});

// One bad part rejects the whole message, and so do bytes, even when they spell a valid event.
test.each([
  "{",
  "null",
  "[]",
  "{}",
  '{"event":"constructor"}',
  '{"event":1.5}',
  '{"event":1,"vals":{"254":1}}',
  '{"event":1,"vals":[254]}',
  '{"event":1,"vals":["__proto__",{"254":1}]}',
  '{"response":255,"err":"full"}',
  '{"response":255,"err":1,"msg":{}}',
  new TextEncoder().encode('{"event":1}'),
])("%s is malformed", (message) => {
  expect(decodeFrame(message)).toBeUndefined();
});
