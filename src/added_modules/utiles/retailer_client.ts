import { deploymentSettings } from '../../common/config/deployment';
import { ServiceKey } from '../../common/service_locator';
import { decodeAnswerBody } from '../../vantrel/utils/http/answer_body';
import type { ClientInterceptor } from '../../vantrel/utils/http/client_interceptor';
import type { HttpTransport } from '../../vantrel/utils/http/http_transport';
import { RestClient, type ClientResponse, type RequestOptions } from '../../vantrel/utils/http/rest_client';
import type { ApiClientAbs } from './api_client_abs';
import type { ApiClientBloc } from './api_client_bloc';
import { UserInterceptor } from './user_interceptor';

/** What both clients share; only the main one sends `headers`. */
export interface RetailerClientOptions {
  /** The site root, ending in "/". Full addresses are sent as they are, never joined to it. */
  readonly baseUrl: string;
  readonly contentType: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
  readonly sendTimeout: number;
  readonly validateStatus: (status: number) => boolean;
}

let sharedOptions: RetailerClientOptions | null = null;

function buildOptions(): RetailerClientOptions {
  const settings = deploymentSettings();
  return {
    baseUrl: `${settings.storeUrl.replace(/\/+$/, '')}/`,
    contentType: 'application/json',
    headers: { Authorization: `Bearer ${settings.integrationToken}` },
    connectTimeout: 40_000,
    receiveTimeout: 60_000,
    sendTimeout: 60_000,
    // Below 500 is an answer for the caller to read; 500 and above is a bad-response error.
    validateStatus: (status) => status < 500,
  };
}

function clientOn(options: RetailerClientOptions, headers: Readonly<Record<string, string>>, transport: HttpTransport | undefined, interceptors: readonly ClientInterceptor[]) {
  return new RestClient({
    headers,
    contentType: options.contentType,
    timeouts: { connectMs: options.connectTimeout, receiveMs: options.receiveTimeout, sendMs: options.sendTimeout },
    validateStatus: options.validateStatus,
    decode: decodeAnswerBody,
    interceptors,
    transport,
  });
}

/** The retailer's REST client: a main client that reports to the status holder, and a bare probe. */
export class RetailerClient implements ApiClientAbs {
  /** Built once, on first use, from the deployment settings. */
  static get options(): RetailerClientOptions {
    sharedOptions ??= buildOptions();
    return sharedOptions;
  }

  /** Empty in this system; runs after the status interceptor. */
  readonly interceptors: readonly ClientInterceptor[];
  private readonly main: RestClient;
  private readonly probe: RestClient;

  constructor(
    readonly apiClientBloc: ApiClientBloc,
    setup: { options?: Partial<RetailerClientOptions>; transport?: HttpTransport; interceptors?: readonly ClientInterceptor[] } = {},
  ) {
    const options = { ...RetailerClient.options, ...setup.options };
    this.interceptors = setup.interceptors ?? [];
    const status = new UserInterceptor(
      (request) => apiClientBloc.onRequestCallBack(request),
      (response) => apiClientBloc.onResponseCallBack(response),
      (error) => apiClientBloc.onErrorCallBack(error),
    );
    // The platform's networking unless told otherwise (Node runs pass their own).
    this.main = clientOn(options, options.headers, setup.transport, [status, ...this.interceptors]);
    const probeHeaders = Object.fromEntries(Object.entries(options.headers).filter(([name]) => name.toLowerCase() !== 'authorization'));
    this.probe = clientOn(options, probeHeaders, setup.transport, []);
  }

  get(path: string, args: { params?: Record<string, unknown> } = {}): Promise<ClientResponse> {
    return this.main.get(path, { params: args.params });
  }

  post(path: string, args: { data?: unknown; options?: RequestOptions } = {}): Promise<ClientResponse> {
    return this.main.post(path, args);
  }

  statusCodeCheck(url: string): Promise<ClientResponse> {
    return this.probe.get(url);
  }
}

export const retailerClientKey = new ServiceKey<RetailerClient>('RetailerClient');
