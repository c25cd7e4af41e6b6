import { textForm } from '../../../common/config/reading_rules';
import { appLog, isDebugBuild, printLog } from '../logs';
import { isClientError } from './client_error';
import type { ClientInterceptor } from './client_interceptor';
import type { ClientRequest, ClientResponse } from './client_types';
import { addressOf } from './rest_client';

type JsonMap = Record<string, unknown>;

const maxWidth = 120;
const maxBlockLines = 21;
const maxListItems = 21;
const flatListItems = 9;
const closingLine = `╚${'═'.repeat(maxWidth)}╝`;
/** Label at the start of error titles. */
const errorLabel = 'RequestError';

const indentOf = (tabs: number) => ' '.repeat(4 * tabs);
const isMap = (value: unknown): value is JsonMap => typeof value === 'object' && value !== null && !Array.isArray(value);

function isSecretKey(key: string): boolean {
  const name = key.toLowerCase();
  return name === 'authorization' || name === 'cookie' || name.includes('token') || name.includes('password');
}

function maskedValue(value: unknown): string {
  return typeof value === 'string' && /^bearer /i.test(value) ? `${value.slice(0, 7)}***` : '***';
}

/** Credentials never reach the log: secret keys keep only a "Bearer " prefix. */
export function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (!isMap(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, isSecretKey(key) ? maskedValue(entry) : masked(entry)]));
}

/**
 * Prints each request of a client in debug builds (address, query, headers, extras and body),
 * one line per answer and the body of failed answers. Passes everything on unchanged.
 */
export class PrettyDioLogger implements ClientInterceptor {
  readonly request = true;
  readonly requestHeader = true;
  readonly requestBody = true;
  readonly responseHeader = false;
  readonly responseBody = false;
  readonly error = true;
  readonly compact = true;
  readonly maxWidth = maxWidth;

  constructor(private readonly logPrint: (line: string) => void = printLog) {}

  onRequest(request: ClientRequest): ClientRequest {
    if (!isDebugBuild()) return request;
    const method = request.method;
    this.printBoxed(`Request ║ ${method} `, addressOf(request));
    this.printMapAsTable(request.params, 'Query Parameters');
    const headers: JsonMap = { ...(masked(request.headers) as JsonMap) };
    headers.responseType = 'json';
    headers.followRedirects = true;
    headers.connectTimeout = request.timeouts.connectMs ?? null;
    headers.receiveTimeout = request.timeouts.receiveMs ?? null;
    this.printMapAsTable(headers, 'Headers');
    this.printMapAsTable(request.extra, 'Extras');
    if (method !== 'GET' && request.data !== undefined && request.data !== null) {
      const body = masked(decodedBody(request.data));
      if (isMap(body)) {
        // The table, then the whole body as text.
        this.printMapAsTable(body, 'Body');
        this.printBlock(textForm(body));
      } else {
        this.logPrint('╔ Body ');
        this.printBlock(textForm(body));
        this.logPrint(closingLine);
      }
    }
    return request;
  }

  onResponse(response: ClientResponse): ClientResponse {
    if (!isDebugBuild()) return response;
    this.printBoxed(`Response ║ ${response.request.method} ║ Status: ${response.status} ${response.statusText}`, addressOf(response.request));
    return response;
  }

  onError(error: unknown): Promise<never> {
    if (isDebugBuild()) this.printError(error);
    return Promise.reject(error);
  }

  private printError(error: unknown): void {
    if (!isClientError(error)) {
      this.printBoxed(`${errorLabel} ║ unknown`, String(error));
      return;
    }
    const kind = error.clientErrorKind;
    const response = error.response;
    if (kind === 'badResponse' && response) {
      this.printBoxed(`${errorLabel} ║ Status: ${response.status} ${response.statusText}`, addressOf(response.request));
      if (response.data !== undefined && response.data !== null && response.data !== '') {
        this.logPrint(`╔ ${kind}`);
        this.printResponse(masked(response.data));
      }
      this.logPrint(closingLine);
      this.logPrint('');
      return;
    }
    this.printBoxed(`${errorLabel} ║ ${kind}`, error.message);
  }

  private printBoxed(title: string, text: string): void {
    this.logPrint('');
    this.logPrint(`╔╣ ${title}`);
    this.logPrint(`║  ${text}`);
    this.logPrint(closingLine);
  }

  private printBlock(text: string): void {
    const pieces = Math.min(Math.ceil(text.length / maxWidth), maxBlockLines);
    for (let i = 0; i < pieces; i += 1) this.logPrint(`║ ${text.slice(i * maxWidth, (i + 1) * maxWidth)}`);
  }

  private printMapAsTable(map: unknown, name: string): void {
    if (!isMap(map) || Object.keys(map).length === 0) return;
    this.logPrint(`╔ ${name} `);
    for (const [key, value] of Object.entries(map)) {
      const keyPart = `╟ ${key}: `;
      const text = textForm(value);
      if (keyPart.length + text.length >= maxWidth + 1) {
        this.logPrint(keyPart);
        this.printBlock(text);
      } else {
        this.logPrint(`${keyPart}${text}`);
      }
    }
    this.logPrint(closingLine);
  }

  private printResponse(data: unknown): void {
    if (isMap(data)) {
      this.printPrettyMap(data, 1);
    } else if (Array.isArray(data)) {
      this.logPrint(`║${indentOf(1)}[`);
      this.printList(data, 1);
      this.logPrint(`║${indentOf(1)}]`);
    } else {
      this.printBlock(textForm(data));
    }
  }

  private printPrettyMap(map: JsonMap, tabs: number, asListItem = false, lastInList = false): void {
    this.logPrint(`║${indentOf(tabs)}{`);
    this.printEntries(map, tabs + 1);
    this.logPrint(`║${indentOf(tabs)}}${asListItem && !lastInList ? ',' : ''}`);
  }

  private printEntries(map: JsonMap, tabs: number): void {
    const entries = Object.entries(map);
    const lead = `║${indentOf(tabs)} `;
    entries.forEach(([key, value], index) => {
      const comma = index === entries.length - 1 ? '' : ',';
      if (isMap(value) && !(this.compact && canFlattenMap(value))) {
        this.logPrint(`${lead}${key}: {`);
        this.printEntries(value, tabs + 1);
        this.logPrint(`${lead}}${comma}`);
      } else if (Array.isArray(value) && !(this.compact && canFlattenList(value))) {
        this.logPrint(`${lead}${key}: [`);
        this.printList(value, tabs);
        this.logPrint(`${lead}]${comma}`);
      } else {
        const text = textForm(value).replace(/\n/g, '');
        const room = maxWidth - lead.length;
        if (!isMap(value) && !Array.isArray(value) && lead.length + key.length + 2 + text.length > maxWidth && room > 0) {
          // Too long for one line: the value alone, wrapped.
          for (let from = 0; from < text.length; from += room) this.logPrint(`${lead}${text.slice(from, from + room)}`);
        } else {
          this.logPrint(`${lead}${key}: ${text}${comma}`);
        }
      }
    });
  }

  private printList(list: unknown[], tabs: number): void {
    const shown = list.slice(0, maxListItems);
    shown.forEach((item, index) => {
      const last = index === shown.length - 1;
      const comma = last ? '' : ',';
      if (isMap(item)) {
        if (this.compact && canFlattenMap(item)) this.logPrint(`║${indentOf(tabs + 1)} ${textForm(item)}${comma}`);
        else this.printPrettyMap(item, tabs + 1, true, last);
      } else {
        this.logPrint(`║${indentOf(tabs + 2)} ${textForm(item)}${comma}`);
      }
    });
  }
}

/** A body already written as JSON text is read back, so its secrets are masked too. */
function decodedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null ? parsed : data;
  } catch (error) {
    appLog.info('[PrettyDioLogger] decodedBody', error);
    return data;
  }
}

function canFlattenMap(map: JsonMap): boolean {
  return Object.values(map).every((value) => !isMap(value) && !Array.isArray(value)) && textForm(map).length < maxWidth;
}

function canFlattenList(list: unknown[]): boolean {
  return list.length <= flatListItems && textForm(list).length < maxWidth;
}
