import type { PlatformWebSocket, WebSocketOptions } from '../socket-channel';

/** A socket that does nothing by itself: the test plays the server's part through `serverOpens` etc. */
export class FakeWebSocket implements PlatformWebSocket {
  static created: FakeWebSocket[] = [];

  readyState = 0;
  readonly sent: string[] = [];
  pings = 0;
  closeCalls = 0;
  onopen: PlatformWebSocket['onopen'] = null;
  onmessage: PlatformWebSocket['onmessage'] = null;
  onerror: PlatformWebSocket['onerror'] = null;
  onclose: PlatformWebSocket['onclose'] = null;

  constructor(
    readonly url: string,
    readonly protocols?: string | string[],
    readonly options?: WebSocketOptions,
  ) {
    FakeWebSocket.created.push(this);
  }

  send(data: string): void {
    if (this.readyState !== 1) throw new Error('INVALID_STATE_ERR');
    this.sent.push(data);
  }

  close(): void {
    this.closeCalls += 1;
    if (this.readyState === 1) this.readyState = 2;
  }

  ping(): void {
    if (this.readyState !== 1) throw new Error('INVALID_STATE_ERR');
    this.pings += 1;
  }

  serverOpens(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  serverSends(data: unknown): void {
    this.onmessage?.({ data });
  }

  /** As React Native reports a failure: an error event, then a close event. */
  fails(message: string): void {
    this.readyState = 3;
    this.onerror?.({ message });
    this.onclose?.({ code: 1006, reason: message });
  }

  serverCloses(code = 1000, reason = ''): void {
    this.readyState = 3;
    this.onclose?.({ code, reason });
  }
}
