import { isRecord, type PeerEvent, type PeerResponse, type Vals } from "#platform/socket/frames.ts";
import { SocketPeer } from "#platform/socket/socket-peer.ts";
import { EventCode, OpCode, OpKey } from "./constants.ts";
import {
  type Actor,
  actorNumberOf,
  NO_ACTOR,
  type Properties,
  propertiesOf,
  type RoomEvents,
  type RoomResponses,
} from "./records.ts";

/** Under `OpKey.Properties`, asks for the actors' properties and not the room's. */
const OF_ACTORS = 2;

/**
 * One player's seat at a room server. It joins a lobby or a room, keeps track of who is there, and exchanges events
 * and properties with them. A request that cannot be made throws; what the server makes of one goes to the listeners.
 */
export class RoomPeer extends SocketPeer<RoomEvents, RoomResponses> {
  isJoined = false;
  /** The room or lobby last asked for, which the server may yet refuse. */
  roomName = "";
  room = { properties: propertiesOf() };
  /** Everyone known to be in the room, the peer's own actor included. */
  readonly actors = new Map<number, Actor>();

  private _myActor: Actor = { actorNumber: 0, properties: propertiesOf() };

  myActor(): Actor {
    return this._myActor;
  }

  getActorsInRoom(): Map<number, Actor> {
    return this.actors;
  }

  /** Unlike `joinLobby`, this is open to a peer that has joined already: it is the way from a lobby to a room. */
  joinRoom(
    lobbyName: string | null,
    roomName: string | null,
    roomProperties?: Properties,
    actorProperties?: Properties,
    actorNr?: number,
    broadcast = false,
  ): void {
    if (roomName === null) refuse("join", "Trying to join with undefined roomName!");
    if (!this.isConnected()) refuse("join", this.isJoined ? "you have already joined!" : "Not connected!");
    this.join(roomName, [
      [OpKey.LobbyId, String(lobbyName)],
      [OpKey.RoomId, String(roomName)],
      [OpKey.RoomProperties, roomProperties],
      [OpKey.ActorProperties, actorProperties],
      [OpKey.ActorNr, actorNr],
      [OpKey.Broadcast, broadcast],
    ]);
  }

  joinLobby(
    lobbyName: string | null,
    lobbyProperties?: Properties,
    actorProperties?: Properties,
    broadcast = false,
  ): void {
    if (lobbyName === null) refuse("join", "Trying to join with undefined lobbyName!");
    if (this.isJoined) refuse("join", "you have already joined!");
    if (!this.isConnected()) refuse("join", "Not connected!");
    this.join(lobbyName, [
      [OpKey.LobbyId, String(lobbyName)],
      [OpKey.RoomProperties, lobbyProperties],
      [OpKey.ActorProperties, actorProperties],
      [OpKey.Broadcast, broadcast],
    ]);
  }

  /** The peer stays joined until the server has answered. */
  leave(): void {
    this.request("leave", OpCode.Leave);
  }

  raiseEvent(eventCode: number, data: unknown): void {
    if (this.isJoined && data === undefined) {
      refuse("raiseEvent", this._logger.format("Event", eventCode, "- data not passed in as object!"));
    }
    this.request("raiseEvent", OpCode.RaiseEvent, [OpKey.Code, eventCode, OpKey.Data, data]);
  }

  setActorProperties(actorNr: number, data: Properties, broadcast?: boolean): void {
    const parameters = [OpKey.Broadcast, broadcast, OpKey.Properties, data, OpKey.ActorNr, actorNr];
    this.request("setActorProperties", OpCode.SetProperties, parameters);
  }

  /** Without keys it asks for all properties, and without numbers for those of all actors. */
  getActorProperties(propertyKeys?: readonly string[] | null, actorIds?: readonly number[] | null): void {
    const wanted = [OpKey.ActorProperties, listOrNull(propertyKeys), OpKey.Actors, listOrNull(actorIds)];
    this.request("getProperties", OpCode.GetProperties, [...wanted, OpKey.Properties, OF_ACTORS]);
  }

  setRoomProperties(data: Properties, broadcast?: boolean): void {
    this.request("setRoomProperties", OpCode.SetProperties, [OpKey.Broadcast, broadcast, OpKey.Properties, data]);
  }

  getRoomProperties(propertyKeys?: readonly string[] | null): void {
    this.request("getRoomProperties", OpCode.GetProperties, [OpKey.RoomProperties, listOrNull(propertyKeys)]);
  }

  actorNrFromVals(vals: Vals): number {
    return actorNumberOf(vals[OpKey.ActorNr]);
  }

  protected _addActor(actorNr: number): Actor {
    const actor = { actorNumber: actorNr, properties: propertiesOf() };
    this.actors.set(actorNr, actor);
    this.debug("_addActor", actorNr, "- known actors:", this.actors);
    return actor;
  }

  protected _removeActor(actorNr: number): this {
    this.actors.delete(actorNr);
    this.debug("_removeActor", actorNr, "- known actors:", this.actors);
    return this;
  }

  protected _parseEvent(code: number, event: PeerEvent): void {
    const actorNr = this.actorNrFromVals(event.vals);
    if (code === EventCode.Join) this._onEventJoin(event, actorNr);
    else if (code === EventCode.Leave) this._onEventLeave(actorNr);
    else if (code === EventCode.PropertiesChanged) this._onEventSetProperties(event, actorNr);
    else {
      this._logger.info(tag("_parseEvent"), "Event", code, event);
      this._dispatchEvent(code, { vals: event.vals, actorNr });
    }
  }

  /** The event that announces the peer's own arrival lists who was there before it. */
  protected _onEventJoin({ vals }: PeerEvent, actorNr: number): void {
    const isOwn = actorNr === this._myActor.actorNumber;
    if (!isOwn) this.debug("_onEventJoin", "Actor", actorNr, "has joined");
    const newActors = isOwn ? this.strangersAmong(vals[OpKey.Actors]) : [actorNr];
    for (const newActor of newActors) this._addActor(newActor);
    this._dispatchEvent(EventCode.Join, { newActors });
  }

  protected _onEventLeave(actorNr: number): void {
    this._removeActor(actorNr);
    this._dispatchEvent(EventCode.Leave, { actorNr });
  }

  /** For a subclass that wants properties pushed to it; this peer learns them only by asking. */
  protected _onEventSetProperties(_event: PeerEvent, _actorNr: number): void {}

  protected _parseResponse(code: number, response: PeerResponse): void {
    const { vals, err, msg } = response;
    const actorNr = this.actorNrFromVals(vals);
    const granted = err === 0 ? code : undefined;
    if (granted === OpCode.Join) this._onResponseJoin(actorNr, response);
    else if (granted === OpCode.Leave) this._onResponseLeave(actorNr);
    else if (granted === OpCode.GetProperties) this._onResponseGetProperties(response);
    else if (granted === OpCode.SetProperties) this._onResponseSetProperties(response, actorNr);
    else if (granted !== OpCode.RaiseEvent) {
      this.debug("_parseResponse", "Response", code, response, "- actor", actorNr);
      this._dispatchResponse(code, { errCode: err, errMsg: msg, vals, actorNr });
    }
  }

  protected _onResponseGetProperties({ vals }: PeerResponse): void {
    this.debug("_onResponseGetProperties", vals);
    const { [OpKey.ActorProperties]: byActor, [OpKey.RoomProperties]: ofRoom } = vals;
    for (const [actorNr, properties] of Object.entries(isRecord(byActor) ? byActor : {})) {
      const actor = this.actors.get(actorNumberOf(actorNr));
      if (actor) actor.properties = propertiesOf(properties);
    }
    if (isRecord(ofRoom)) this.room.properties = propertiesOf(ofRoom);
    this._dispatchResponse(OpCode.GetProperties, { vals });
  }

  protected _onResponseJoin(actorNr: number, _response: PeerResponse): void {
    // Going straight from one room to the next brings no response to `Leave`.
    if (this.isJoined) this.forgetRoom();
    this.isJoined = true;
    this._myActor = this._addActor(actorNr);
    this.debug("_onResponseJoin", "Joined as actor", actorNr);
    this._dispatchResponse(OpCode.Join, { actorNr });
  }

  protected _onResponseLeave(actorNr: number): void {
    this.debug("_onResponseLeave", "Left", this.roomName);
    this.isJoined = false;
    this.roomName = "";
    this.forgetRoom();
    this._dispatchResponse(OpCode.Leave, { actorNr });
  }

  protected _onResponseSetProperties({ vals }: PeerResponse, actorNr: number): void {
    this.debug("_onResponseSetProperties", vals);
    this._dispatchResponse(OpCode.SetProperties, { vals, actorNr });
  }

  /** Leaves out the parameters that were not given. */
  private join(name: string, parameters: [OpKey, unknown][]): void {
    const given = parameters.filter(([, value]) => value !== undefined).flat();
    this.roomName = name;
    this._logger.info(tag("join"), "Joining", name);
    this.debug("join", given);
    this.sendOperation(OpCode.Join, given);
  }

  /** Sends an operation that only a peer in a room may ask for. */
  private request(operation: string, code: OpCode, parameters?: unknown[]): void {
    if (!this.isJoined) refuse(operation, "Not joined!");
    this.debug(operation, parameters ?? []);
    this.sendOperation(code, parameters);
  }

  private strangersAmong(listed: unknown): number[] {
    const numbers = new Set(Array.isArray(listed) ? listed.map(actorNumberOf) : []);
    return [...numbers].filter((nr) => nr !== NO_ACTOR && nr !== this._myActor.actorNumber && !this.actors.has(nr));
  }

  private forgetRoom(): void {
    this.actors.clear();
    this.room = { properties: propertiesOf() };
  }

  private debug(operation: string, ...parts: unknown[]): void {
    this._logger.debug(tag(operation), ...parts);
  }
}

function tag(operation: string): string {
  return `Strand.Tessel[${operation}] -`;
}

function refuse(operation: string, reason: string): never {
  throw new Error(`${tag(operation)} ${reason}`);
}

function listOrNull(list: unknown): unknown[] | null {
  return Array.isArray(list) && list.length > 0 ? list : null;
}
