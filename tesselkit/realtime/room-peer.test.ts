/*
 * Drives real peers against the small server of `testing.ts`, over sockets, through joining,
 * events, properties, leaving, refusals and malformed input. `beforeEach` puts a new server in the
 * shared `server`, so rooms and actor numbers start afresh. Answers are awaited with `next`, which
 * hears only what is dispatched after it was called, so it has to be called before the answer can
 * come in. Where a test shows that something did not happen, it first lets the peer catch up, or
 * else the check could pass merely by being early.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { EventCode, OpCode } from "./constants.ts";
import { RoomPeer } from "./index.ts";
import { next, RoomServer } from "./testing.ts";

let server: RoomServer;
beforeEach(async () => {
  server = await RoomServer.start();
});

/**
 * `sort` without a comparator compares as text, which is numeric order only while the numbers have
 * one digit.
 */
const numbers = (peer: RoomPeer) => [...peer.getActorsInRoom().keys()].sort();

/** Waits until the peer has handled all that the server sent before now. */
async function caughtUp(peer: RoomPeer): Promise<void> {
  // The server answers in order, so the response to this ping comes behind whatever it sent
  // earlier on the same socket. A peer in no room gets a refusal, which is dispatched under the
  // same code.
  peer.sendOperation(OpCode.Ping);
  await next(peer.responses, OpCode.Ping);
}

describe("two peers in a room", () => {
  test("each learns of the other, and of its own number", async () => {
    const ana = await server.seat();
    const bia = await server.connect();
    // All three listeners go up before the join is sent, because a record dispatched with nobody
    // listening is lost to `next`.
    const heard = [
      next(bia.responses, OpCode.Join),
      next(bia.events, EventCode.Join),
      next(ana.events, EventCode.Join),
    ];
    bia.joinRoom("saguão", "mesa");
    // The name is set on asking, the flag only by the server's response.
    expect(bia).toMatchObject({ isJoined: false, roomName: "mesa" });

    // The same arrival reads differently on each side: the newcomer hears who was there before it,
    // and the other hears the newcomer's number.
    expect(await Promise.all(heard)).toEqual([{ actorNr: 2 }, { newActors: [1] }, { newActors: [2] }]);
    expect(bia.isJoined).toBe(true);
    // It has to be the very same object, so that properties fetched into the map show in
    // `myActor()` too.
    expect(bia.myActor()).toBe(bia.actors.get(2));
    expect([numbers(ana), numbers(bia)]).toEqual([
      [1, 2],
      [1, 2],
    ]);
  });

  test("an event reaches the other with its sender, and its response reaches nobody", async () => {
    const [ana, bia] = [await server.seat(), await server.seat()];
    const onResponse = vi.fn();
    ana.responses.on(OpCode.RaiseEvent, onResponse);
    ana.raiseEvent(EventCode.ChatMessage, { text: "Vendo!" });

    expect(await next(bia.events, EventCode.ChatMessage)).toEqual({
      actorNr: 1,
      vals: { 254: 1, 245: { text: "Vendo!" } },
    });
    // The server sends the event to the others before it answers the sender, so bia's having heard
    // it does not mean that ana's response is in.
    await caughtUp(ana);
    expect(onResponse).not.toHaveBeenCalled();
  });

  test("properties that one sets reach the other when it asks, and no sooner", async () => {
    const [ana, bia] = [await server.seat(), await server.seat()];
    const onChanged = vi.fn();
    bia.events.on(EventCode.PropertiesChanged, onChanged);
    ana.setActorProperties(1, { cash: 50 }, true);
    ana.setRoomProperties({ year: 2 }, true);
    // This is the answer to the first of the two requests; catching up covers the second.
    expect(await next(ana.responses, OpCode.SetProperties)).toEqual({ actorNr: 1, vals: { 254: 1 } });
    await caughtUp(ana);
    // Ana's turn came first, so the server has already sent its announcements to bia, ahead of the
    // answer to this ping.
    await caughtUp(bia);
    // Even the peer that set the properties keeps its own copy unchanged until it asks.
    expect([ana.myActor().properties, bia.actors.get(1)?.properties, bia.room.properties]).toEqual([{}, {}, {}]);
    expect(onChanged).not.toHaveBeenCalled();

    bia.getRoomProperties();
    expect(await next(bia.responses, OpCode.GetProperties)).toEqual({ vals: { 248: { year: 2 } } });
    bia.getActorProperties();
    await next(bia.responses, OpCode.GetProperties);
    expect([bia.actors.get(1)?.properties, bia.room.properties]).toEqual([{ cash: 50 }, { year: 2 }]);
  });

  test("one that leaves forgets the room, and the room forgets it", async () => {
    const [ana, bia] = [await server.seat(), await server.seat()];
    // A local mark, never sent, which shows below that leaving replaces the record of the room.
    bia.room.properties.year = 2;
    const heard = [next(bia.responses, OpCode.Leave), next(ana.events, EventCode.Leave)];
    bia.leave();
    expect(bia.isJoined).toBe(true);

    expect(await Promise.all(heard)).toEqual([{ actorNr: 2 }, { actorNr: 2 }]);
    expect([bia.isJoined, bia.roomName, bia.room.properties, numbers(bia)]).toEqual([false, "", {}, []]);
    expect(numbers(ana)).toEqual([1]);
  });

  test("one that goes straight to another room takes nobody along", async () => {
    // The first three sit in "mesa", where the moving peer is actor 3; the fourth is actor 1 of
    // "outra".
    const [, , moving] = [await server.seat(), await server.seat(), await server.seat(), await server.seat("outra")];
    moving.joinRoom("saguão", "outra");
    // Both rooms have an actor 1. Had the peer kept its old list, this one would count as known
    // and be missing here.
    expect(await next(moving.events, EventCode.Join)).toEqual({ newActors: [1] });
    expect(numbers(moving)).toEqual([1, 2]);
  });
});

// biome-ignore format: a row a line
test.each<[string, (peer: RoomPeer) => void, number, unknown[] | undefined]>([
  ["a bare join", (peer) => peer.joinRoom(null, "b"), 255, [242, "null", 255, "b", 250, false]],
  ["a full join", (peer) => peer.joinRoom("a", "b", { r: 1 }, { p: 2 }, 0, true), 255, [242, "a", 255, "b", 248, { r: 1 }, 249, { p: 2 }, 254, 0, 250, true]],
  ["leaving", (peer) => peer.leave(), 254, undefined],
  ["an event of null", (peer) => peer.raiseEvent(7, null), 253, [244, 7, 245, null]],
  ["setting an actor's properties", (peer) => peer.setActorProperties(4, { p: 1 }, true), 252, [250, true, 251, { p: 1 }, 254, 4]],
  ["setting the room's", (peer) => peer.setRoomProperties({ r: 1 }), 252, [250, null, 251, { r: 1 }]],
  ["asking for some actors' properties", (peer) => peer.getActorProperties(["p"], [4]), 251, [249, ["p"], 252, [4], 251, 2]],
  ["asking for all of them", (peer) => peer.getActorProperties([]), 251, [249, null, 252, null, 251, 2]],
  ["asking for the room's", (peer) => peer.getRoomProperties(["r"]), 251, [248, ["r"]]],
])("%s goes out with its parameters in order", async (_, request, op, vals) => {
  const peer = await server.seat();
  request(peer);
  await caughtUp(peer);
  // Entry 0 is the join that seated the peer, and the ping comes after this one. JSON writes an
  // undefined list item as null, hence the null for a broadcast not given; a join leaves such
  // pairs out instead, but keeps a 0.
  expect(server.received[1]).toEqual({ op, vals });
});

test("a lobby is joined by its name alone", async () => {
  const peer = await server.connect();
  peer.joinLobby("saguão", undefined, { p: 1 });
  // The peer is alone in the lobby, and its own number is not among the new actors.
  expect(await next(peer.events, EventCode.Join)).toEqual({ newActors: [] });
  expect(server.received).toEqual([{ op: 255, vals: [242, "saguão", 249, { p: 1 }, 250, false] }]);
  expect(peer).toMatchObject({ isJoined: true, roomName: "saguão" });
});

describe("refusals", () => {
  // These are functions because `server` is another one in each test, so a peer can only be made
  // while its test runs.
  const peerThatIs = {
    offline: async () => new RoomPeer(server.url),
    connected: () => server.connect(),
    joined: () => server.seat(),
    // Losing the connection does not reset `isJoined`, which is why `joinRoom` then says "already
    // joined" and not "Not connected!".
    dropped: async () => {
      const peer = await server.seat();
      server.stop();
      await next(peer.connection, "close");
      return peer;
    },
  };

  // biome-ignore format: a row a line
  test.each<[keyof typeof peerThatIs, string, (peer: RoomPeer) => void]>([
    ["offline", "[join] - Trying to join with undefined roomName!", (peer) => peer.joinRoom("a", null)],
    ["offline", "[join] - Not connected!", (peer) => peer.joinRoom("a", "b")],
    ["dropped", "[join] - you have already joined!", (peer) => peer.joinRoom("a", "b")],
    ["joined", "[join] - Trying to join with undefined lobbyName!", (peer) => peer.joinLobby(null)],
    ["joined", "[join] - you have already joined!", (peer) => peer.joinLobby("a")],
    ["offline", "[join] - Not connected!", (peer) => peer.joinLobby("a")],
    ["connected", "[leave] - Not joined!", (peer) => peer.leave()],
    ["connected", "[raiseEvent] - Not joined!", (peer) => peer.raiseEvent(7, undefined)],
    ["joined", "[raiseEvent] - Event 7 - data not passed in as object!", (peer) => peer.raiseEvent(7, undefined)],
    ["connected", "[setActorProperties] - Not joined!", (peer) => peer.setActorProperties(1, {})],
    ["connected", "[getProperties] - Not joined!", (peer) => peer.getActorProperties()],
    ["connected", "[setRoomProperties] - Not joined!", (peer) => peer.setRoomProperties({})],
    ["connected", "[getRoomProperties] - Not joined!", (peer) => peer.getRoomProperties()],
  ])("a peer that is %s throws %s", async (state, text, request) => {
    const peer = await peerThatIs[state]();
    // The spy comes after the peer has reached its state, so the join that seated it is not
    // counted.
    const send = vi.spyOn(peer, "sendOperation");
    expect(() => request(peer)).toThrow(new Error(`Strand.Tessel${text}`));
    expect(send).not.toHaveBeenCalled();
  });

  test("a join that the server refuses leaves the peer outside", async () => {
    // Three peers take all the seats of "mesa".
    for (let seat = 0; seat < 3; seat++) await server.seat();
    const late = await server.connect();
    late.joinRoom("saguão", "mesa");
    // The refusal carries no parameters, so the actor number falls back to -1.
    expect(await next(late.responses, OpCode.Join)).toEqual({
      errCode: 1,
      errMsg: "Room is full",
      vals: {},
      actorNr: -1,
    });
    expect([late.isJoined, late.myActor().actorNumber, numbers(late)]).toEqual([false, 0, []]);
  });

  test.each([OpCode.Leave, OpCode.RaiseEvent, OpCode.GetProperties, OpCode.SetProperties])(
    "a refusal of operation %i is heard and changes nothing",
    async (code) => {
      const peer = await server.seat();
      // The refusal brings room properties along. With `err` at 0, a `GetProperties` response like
      // this would set the year, and a `Leave` would empty the room.
      server.say(`{"response":${code},"err":9,"msg":"No","vals":[248,{"year":2}]}`);
      expect(await next(peer.responses, code)).toMatchObject({ errCode: 9, errMsg: "No" });
      expect([peer.isJoined, peer.room.properties, numbers(peer)]).toEqual([true, {}, [1]]);
    },
  );
});

describe("a server that misbehaves", () => {
  test("its malformed frames are logged and dropped, and the peer goes on", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const peer = await server.seat();
    // An unclosed object, a key without its value and a binary frame are dropped. The last message
    // is well formed: an event may come without parameters, and is then heard with none and with
    // sender -1.
    for (const message of ["{", '{"response":254,"vals":[254]}', Buffer.from([0, 1]), '{"event":7}'])
      server.say(message);

    expect(await next(peer.events, 7)).toEqual({ vals: {}, actorNr: -1 });
    expect(warn.mock.calls).toEqual(Array(3).fill([expect.stringContaining("malformed frame")]));
    // The second frame would have ended the membership had it been taken for a response to
    // `Leave`.
    expect(peer.isJoined).toBe(true);
  });

  test("its actor numbers and property names reach no prototype", async () => {
    const peer = await server.seat();
    const hostile = '{"__proto__":{"admin":true}}';
    // The sender "1" is read as the peer's own number, so the list counts. "__proto__" and the
    // object give -1 and are left out, "4" and 4.2 both give 4, which is added once, and 1 is the
    // peer itself.
    server.say('{"event":255,"vals":[254,"1",252,["__proto__",{"toString":0},"4",4.2,1]]}');
    expect(await next(peer.events, EventCode.Join)).toEqual({ newActors: [4] });
    // `JSON.parse` makes "__proto__" an ordinary key. As an actor number it gives -1, which nobody
    // has, and 9 is not in the room, so only actor 4 gets properties.
    server.say(`{"response":251,"vals":[248,${hostile},249,{"__proto__":{"admin":true},"9":{},"4":${hostile}}]}`);
    await next(peer.responses, OpCode.GetProperties);

    expect(numbers(peer)).toEqual([1, 4]);
    for (const properties of [peer.room.properties, peer.actors.get(4)?.properties]) {
      // An ordinary object would have an inherited `constructor`; that it is undefined shows that
      // the record has no prototype.
      expect([properties?.admin, properties?.constructor]).toEqual([undefined, undefined]);
    }
    expect(Object.prototype).not.toHaveProperty("admin");
  });
});

describe("the connection", () => {
  test("is made once however often it is asked for, under its subprotocol, and again after it has closed", async () => {
    const protocols: string[] = [];
    server.sockets.on("connection", ({ protocol }) => protocols.push(protocol));
    const peer = await server.connect("rooms");
    peer.connect();
    peer.disconnect();
    await next(peer.connection, "close");
    expect(() => peer.sendOperation(OpCode.Ping)).toThrow("Not connected!");

    peer.connect();
    await next(peer.connection, "open");
    // The second `connect()` found the socket open and made no other, so the two entries are the
    // first connection and the one after the close.
    expect(protocols).toEqual(["rooms", "rooms"]);
  });

  test("closes at once when no server answers", async () => {
    // The address is read before the stop, since a server that has closed has no port to tell.
    const peer = new RoomPeer(server.url);
    server.stop();
    peer.connect();
    // 1006 is the standard code for a connection that ended without a close frame.
    expect(await next(peer.connection, "close")).toMatchObject({ code: 1006 });
    expect(peer.isConnected()).toBe(false);
  });

  test("logs its traffic only at the level asked for", async () => {
    const [info, debug] = [vi.spyOn(console, "info"), vi.spyOn(console, "debug")];
    const peer = await server.seat();
    // The level changes after the seating, so the join below is the only one logged.
    peer._logger.level = "info";
    peer.joinRoom("saguão", "outra");
    await next(peer.events, EventCode.Join);
    expect([info.mock.calls, debug.mock.calls]).toEqual([[["Strand.Tessel[join] - Joining outra"]], []]);

    peer._logger.level = "debug";
    await server.seat("outra");
    // The newcomer has heard of its arrival, but this peer, on another socket, may not have yet.
    await caughtUp(peer);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Strand\.Tessel\[_addActor\].*"2":\{"actorNumber":2/));
  });
});
