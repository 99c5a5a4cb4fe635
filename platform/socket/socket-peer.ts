import { Emitter } from "../emitter.ts";
import { decodeFrame, encodeOperation, type PeerEvent, type PeerResponse } from "./frames.ts";
import { Logger } from "./logger.ts";

/** How much of a malformed message goes into the log. */
const QUOTED_LENGTH = 200;

interface ConnectionEvents {
  open: undefined;
  /** The connection has ended, or could not be made. */
  close: { code: number; reason: string };
}

/**
 * The client's end of a WebSocket that carries numbered operations out, and numbered events and responses in.
 * A subclass gives the numbers their meaning, and says in `Events` and `Responses` what the listeners of each get.
 */
export abstract class SocketPeer<Events, Responses> {
  readonly connection = new Emitter<ConnectionEvents>();
  /** Listeners by event code. */
  readonly events = new Emitter<Events>();
  /** Listeners by operation code. */
  readonly responses = new Emitter<Responses>();
  readonly _logger = new Logger();

  private socket?: WebSocket;

  constructor(
    readonly url: string,
    readonly subprotocol = "",
  ) {}

  /** Does nothing while a connection is open or being made. */
  connect(): void {
    if (this.socket && this.socket.readyState <= WebSocket.OPEN) return;
    const socket = new WebSocket(this.url, this.subprotocol || []);
    socket.onopen = () => this.connection.emit("open", undefined);
    socket.onmessage = ({ data }) => this.receive(data);
    socket.onerror = () => this._logger.warn("SocketPeer - The connection failed");
    socket.onclose = ({ code, reason }) => {
      // A socket that was still closing when the next was made says nothing about that one.
      if (socket === this.socket) this.connection.emit("close", { code, reason });
    };
    this.socket = socket;
  }

  disconnect(): void {
    this.socket?.close();
  }

  isConnected(): boolean {
    return this.socket?.readyState === WebSocket.OPEN;
  }

  /** `parameters` is a flat list of alternating key and value. */
  sendOperation(code: number, parameters?: readonly unknown[]): void {
    if (!this.isConnected()) throw new Error("SocketPeer - Not connected!");
    this.socket?.send(encodeOperation(code, parameters));
  }

  protected abstract _parseEvent(code: number, event: PeerEvent): void;

  protected abstract _parseResponse(code: number, response: PeerResponse): void;

  protected _dispatchEvent<Code extends keyof Events>(code: Code, record: Events[Code]): void {
    this.events.emit(code, record);
  }

  protected _dispatchResponse<Code extends keyof Responses>(code: Code, record: Responses[Code]): void {
    this.responses.emit(code, record);
  }

  private receive(message: unknown): void {
    const frame = decodeFrame(message);
    if (!frame) this._logger.warn("SocketPeer - Dropped a malformed frame:", String(message).slice(0, QUOTED_LENGTH));
    else if ("event" in frame) this._parseEvent(frame.code, frame.event);
    else this._parseResponse(frame.code, frame.response);
  }
}
