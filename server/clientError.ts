import { STATUS_CODES, type ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { errorBody } from './errors';

// Errors of Node's HTTP parser, which no request handler ever sees; any other one is a malformed request.
const PARSER_ERRORS: Record<string, [status: number, entry: string, reason: string]> = {
  HPE_HEADER_OVERFLOW: [431, 'headers', 'too_large'],
  HPE_CHUNK_EXTENSIONS_OVERFLOW: [413, 'body', 'too_large'],
  HPE_INVALID_METHOD: [501, 'method', 'not_implemented'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'request', 'timeout'],
};

/** The replies under way per connection, since a parser error reply must not cut into one already being sent. */
export class ResponsesInFlight {
  private bySocket = new WeakMap<Duplex, Set<ServerResponse>>();

  track(socket: Duplex, res: ServerResponse): void {
    const responses = this.bySocket.get(socket) ?? new Set();
    responses.add(res);
    this.bySocket.set(socket, responses);
    res.once('close', () => responses.delete(res));
  }

  sending(socket: Duplex): boolean {
    return [...(this.bySocket.get(socket) ?? [])].some((res) => res.headersSent);
  }
}

/** Answers a request the parser refused with the JSON errors every reply carries, when the connection still can. */
export function answerClientError(error: NodeJS.ErrnoException, socket: Duplex, inFlight: ResponsesInFlight): void {
  if (error.code === 'ECONNRESET' || !socket.writable || inFlight.sending(socket)) {
    socket.destroy();
    return;
  }
  const [status, entry, reason] = PARSER_ERRORS[error.code ?? ''] ?? [400, 'request', 'malformed'];
  const body = JSON.stringify(errorBody(entry, reason));
  // The request's headers were never parsed, so its origin is unknown.
  const head = [
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
    'Content-Type: application/json; charset=utf-8',
    `Content-Length: ${Buffer.byteLength(body)}`,
    'Cache-Control: no-store',
    'Access-Control-Allow-Origin: *',
    'Connection: close',
  ];
  // The parser is gone, so the connection can carry nothing after this reply.
  socket.end(`${head.join('\r\n')}\r\n\r\n${body}`);
}
