/*
 * Gives the tests a room server in their own process and peers that are connected to it or seated
 * in a room. Each message is recorded, then either joins its sender to a room or is served for the
 * member that the socket stands for. `rooms` and `members` hold the same `Member` objects from two
 * sides, so joining and leaving must change both. Frames carry parameters as a flat list of keys
 * and values.
 */
import { once } from "node:events";
import type { AddressInfo } from "node:net";
import { onTestFinished, vi } from "vitest";
import { WebSocket, WebSocketServer } from "ws";
import type { Emitter } from "#platform/emitter.ts";
import { tableOf, type Vals } from "#platform/socket/frames.ts";
import { EventCode, OpCode, OpKey } from "./constants.ts";
import { RoomPeer } from "./room-peer.ts";

const SEATS = 3;

interface Room {
  properties: object;
  /**
   * Only goes up, so a number is not given again after its actor has left.
   */
  lastActorNr: number;
  members: Member[];
}

interface Member {
  socket: WebSocket;
  room: Room;
  actorNr: number;
  properties: object;
}

/** The next record that a listener of this code gets. */
export function next<Events, Code extends keyof Events>(emitter: Emitter<Events>, code: Code): Promise<Events[Code]> {
  return new Promise((resolve) => emitter.once(code, resolve));
}

/** A small room server on the loopback interface, for the length of one test. Its rooms have three seats. */
export class RoomServer {
  /** Every operation that has arrived, as it stood on the wire. */
  readonly received: { op: number; vals?: unknown[] }[] = [];

  private readonly rooms = new Map<unknown, Room>();
  private readonly members = new Map<WebSocket, Member>();

  private constructor(readonly sockets: WebSocketServer) {
    sockets.on("connection", (socket) => socket.on("message", (message) => this.handle(socket, String(message))));
  }

  static async start(): Promise<RoomServer> {
    // Node 20 has no WebSocket of its own.
    vi.stubGlobal("WebSocket", WebSocket);
    // Port 0 lets the system pick a free one, which is known only once the server listens; hence
    // the wait below.
    const server = new RoomServer(new WebSocketServer({ host: "127.0.0.1", port: 0 }));
    onTestFinished(() => server.stop());
    await once(server.sockets, "listening");
    return server;
  }

  get url(): string {
    return `ws://127.0.0.1:${(this.sockets.address() as AddressInfo).port}`;
  }

  async connect(subprotocol?: string): Promise<RoomPeer> {
    const peer = new RoomPeer(this.url, subprotocol);
    peer.connect();
    await next(peer.connection, "open");
    return peer;
  }

  /** A new peer that has joined the room and heard who is in it. */
  async seat(roomName = "mesa"): Promise<RoomPeer> {
    const peer = await this.connect();
    peer.joinRoom("saguão", roomName);
    // The event comes after the response, so by now the peer knows both its number and the others.
    await next(peer.events, EventCode.Join);
    return peer;
  }

  /** Sends every peer a message as it stands. */
  say(message: string | Buffer): void {
    for (const socket of this.sockets.clients) socket.send(message);
  }

  stop(): void {
    // Cuts the connections with no closing handshake, so the peers see a sudden loss.
    for (const socket of this.sockets.clients) socket.terminate();
    this.sockets.close();
  }

  private handle(socket: WebSocket, message: string): void {
    const operation = JSON.parse(message);
    this.received.push(operation);
    const { op } = operation;
    const vals = tableOf(operation.vals) ?? {};
    const member = this.members.get(socket);

    // `serve` runs before its result is sent, so the others hear an event before the sender gets
    // the response.
    if (op === OpCode.Join) this.join(socket, vals);
    else if (member) send(socket, { response: op, vals: this.serve(member, op, vals) });
    else send(socket, { response: op, err: 2, msg: "Not in a room" });
  }

  private join(socket: WebSocket, vals: Vals): void {
    // Lobbies and rooms share one map; the lobby's name counts only when no room is named.
    const name = vals[OpKey.RoomId] ?? vals[OpKey.LobbyId];
    const room: Room = this.rooms.get(name) ?? {
      properties: { ...Object(vals[OpKey.RoomProperties]) },
      lastActorNr: 0,
      members: [],
    };
    this.rooms.set(name, room);
    if (room.members.length === SEATS) {
      send(socket, { response: OpCode.Join, err: 1, msg: "Room is full" });
      return;
    }

    // Comes after the check for a free seat, so a refused peer keeps the seat it had.
    this.leave(this.members.get(socket));
    const member = { socket, room, actorNr: ++room.lastActorNr, properties: Object(vals[OpKey.ActorProperties]) };
    this.members.set(socket, member);
    room.members.push(member);
    // The response must go first: it gives the peer its number, by which it knows the event that
    // follows as its own.
    send(socket, { response: OpCode.Join, vals: [OpKey.ActorNr, member.actorNr] });
    announce(member, room.members, EventCode.Join, [OpKey.Actors, room.members.map(({ actorNr }) => actorNr)]);
  }

  private leave(member?: Member): void {
    if (!member) return;
    this.members.delete(member.socket);
    member.room.members = othersThan(member);
    announce(member, member.room.members, EventCode.Leave);
  }

  /** Returns the parameters of the response. */
  private serve(member: Member, op: number, vals: Vals): unknown[] {
    const { room } = member;
    if (op === OpCode.Leave) this.leave(member);
    if (op === OpCode.RaiseEvent)
      announce(member, othersThan(member), vals[OpKey.Code], [OpKey.Data, vals[OpKey.Data]]);
    if (op === OpCode.SetProperties) {
      // Without an actor number, or with one that nobody in the room has, the properties go to the
      // room.
      const owner = room.members.find(({ actorNr }) => actorNr === vals[OpKey.ActorNr]) ?? room;
      Object.assign(owner.properties, vals[OpKey.Properties]);
      // The announcement names the sender but not what changed.
      if (vals[OpKey.Broadcast]) announce(member, othersThan(member), EventCode.PropertiesChanged);
    }
    // Leaving, events, setting and pings are all answered with the sender's number alone.
    if (op !== OpCode.GetProperties) return [OpKey.ActorNr, member.actorNr];
    // The key's presence decides, since a request for all the room's properties carries null under
    // it.
    if (OpKey.RoomProperties in vals) return [OpKey.RoomProperties, room.properties];
    // Sends everyone's properties whole, whichever keys and actors were asked for.
    return [OpKey.ActorProperties, Object.fromEntries(room.members.map((each) => [each.actorNr, each.properties]))];
  }
}

function othersThan(member: Member): Member[] {
  return member.room.members.filter((other) => other !== member);
}

function announce(from: Member, audience: Member[], event: unknown, vals: unknown[] = []): void {
  for (const { socket } of audience) send(socket, { event, vals: [OpKey.ActorNr, from.actorNr, ...vals] });
}

function send(socket: WebSocket, frame: object): void {
  socket.send(JSON.stringify(frame));
}
