/** The keys of the parameters of operations, responses and events. */
export enum OpKey {
  RoomId = 255,
  ActorNr = 254,
  TargetActorNr = 253,
  Actors = 252,
  Properties = 251,
  Broadcast = 250,
  ActorProperties = 249,
  RoomProperties = 248,
  Cache = 247,
  ReceiverGroup = 246,
  Data = 245,
  Code = 244,
  Flush = 243,
  LobbyId = 242,
  DeleteCacheOnLeave = 241,
  Group = 240,
  Remove = 239,
  Add = 238,
  SuppressRoomEvents = 237,
  EmptyRoomLiveTime = 236,
}

/** The events that the protocol knows. Actors may raise others. */
export enum EventCode {
  NoCodeSet = 0,
  Join = 255,
  Leave = 254,
  PropertiesChanged = 253,
  Disconnect = 252,
  RoomList = 251,
  RoomListUpdate = 250,
  PlayerList = 1,
  PlayerListUpdate = 2,
  ChatMessage = 3,
}

/** What a peer may ask of the server. The response comes under the same code. */
export enum OpCode {
  ChangeGroups = 248,
  GetProperties = 251,
  Join = 255,
  Leave = 254,
  RaiseEvent = 253,
  SetProperties = 252,
  Ping = 249,
}
