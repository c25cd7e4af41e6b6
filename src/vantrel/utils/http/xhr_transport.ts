import type { HttpTransport, TransportEvents, TransportExchange, TransportRequest } from './http_transport';

function parseHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

/**
 * The phone's and the browser's networking. XMLHttpRequest reports the arrival of the headers
 * and the end of the upload, which the separate time-outs need. It cannot tell a refused
 * connection from one lost before the headers: both are reported as unreachable.
 */
export class XhrTransport implements HttpTransport {
  send(request: TransportRequest, events: TransportEvents): TransportExchange {
    const xhr = new XMLHttpRequest();
    let headersSeen = false;
    let finished = false;
    // Some platforms only report upload progress, others only its start and end: take either.
    let started = false;
    let sent = false;
    const start = () => {
      if (started || finished || request.body === null) return;
      started = true;
      events.onUploadStarted();
    };
    const bodySent = () => {
      if (sent || finished || request.body === null) return;
      start();
      sent = true;
      events.onBodySent();
    };
    xhr.open(request.method, request.url, true);
    xhr.responseType = 'text';
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.onreadystatechange = () => {
      if (finished) return;
      if (xhr.readyState >= 2 && !headersSeen && xhr.status !== 0) {
        headersSeen = true;
        // An answer means the body went out, whatever the upload events said so far.
        bodySent();
        events.onHeaders(xhr.status, xhr.statusText, parseHeaders(xhr.getAllResponseHeaders()));
      }
      if (xhr.readyState === 4 && xhr.status !== 0) {
        finished = true;
        events.onComplete(xhr.responseText ?? '');
      }
    };
    xhr.onerror = () => {
      if (finished) return;
      finished = true;
      events.onFailure({ reason: headersSeen ? 'dropped' : 'unreachable', message: 'Network request failed' });
    };
    if (request.body !== null && xhr.upload) {
      xhr.upload.onloadstart = start;
      xhr.upload.onprogress = (event) => (event.lengthComputable && event.loaded >= event.total ? bodySent() : start());
      xhr.upload.onload = bodySent;
    }
    xhr.send(request.body);
    return {
      abort: () => {
        finished = true;
        xhr.abort();
      },
    };
  }
}
