import { create, type AxiosInstance, type AxiosResponse } from 'axios';
import { deploymentSettings } from '../../common/config/deployment';
import { ServiceKey } from '../../common/service_locator';
import type { ApiClientAbs, RequestOptions } from './api_client_abs';
import type { ApiClientBloc } from './api_client_bloc';
import { decodeAnswerBody } from './answer_body';
import { installInterceptors, type ClientInterceptor } from './client_interceptor';
import type { HttpTransport } from './transport/http_transport';
import { timedAdapter } from './transport/timed_adapter';
import { XhrTransport } from './transport/xhr_transport';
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

function createClient(options: RetailerClientOptions, headers: Record<string, string>, transport: HttpTransport): AxiosInstance {
  return create({
    baseURL: options.baseUrl,
    headers: { 'Content-Type': options.contentType, ...headers },
    connectTimeout: options.connectTimeout,
    receiveTimeout: options.receiveTimeout,
    sendTimeout: options.sendTimeout,
    validateStatus: options.validateStatus,
    transformResponse: [decodeAnswerBody],
    adapter: timedAdapter(transport),
  });
}

/** The retailer's REST client: a main client that reports to the status holder, and a bare probe. */
export class DioClientImpl implements ApiClientAbs {
  /** Built once, on first use, from the deployment settings. */
  static get options(): RetailerClientOptions {
    sharedOptions ??= buildOptions();
    return sharedOptions;
  }

  /** Empty in this system; runs after the status interceptor. */
  readonly interceptors: readonly ClientInterceptor[];
  private readonly main: AxiosInstance;
  private readonly probe: AxiosInstance;

  constructor(
    readonly apiClientBloc: ApiClientBloc,
    setup: { options?: Partial<RetailerClientOptions>; transport?: HttpTransport; interceptors?: readonly ClientInterceptor[] } = {},
  ) {
    const options = { ...DioClientImpl.options, ...setup.options };
    // The phone's and the browser's networking unless told otherwise (Node runs pass their own).
    const transport = setup.transport ?? new XhrTransport();
    this.interceptors = setup.interceptors ?? [];
    this.main = createClient(options, { ...options.headers }, transport);
    const probeHeaders = Object.fromEntries(Object.entries(options.headers).filter(([name]) => name.toLowerCase() !== 'authorization'));
    this.probe = createClient(options, probeHeaders, transport);
    installInterceptors(this.main, [
      new UserInterceptor(
        (config) => apiClientBloc.onRequestCallBack(config),
        (response) => apiClientBloc.onResponseCallBack(response),
        (error) => apiClientBloc.onErrorCallBack(error),
      ),
      ...this.interceptors,
    ]);
  }

  get(path: string, args: { params?: Record<string, unknown> } = {}): Promise<AxiosResponse> {
    return this.main.get(path, { params: args.params });
  }

  post(path: string, args: { data?: unknown; options?: RequestOptions } = {}): Promise<AxiosResponse> {
    return this.main.post(path, args.data, args.options);
  }

  statusCodeCheck(url: string): Promise<AxiosResponse> {
    return this.probe.get(url);
  }
}

export const dioClientKey = new ServiceKey<DioClientImpl>('DioClientImpl');
