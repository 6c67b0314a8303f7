/*
 * Prints what passes through the client as blocks of debug lines: a title, labelled values and a
 * closing blank line. Each hook takes its colour from the options and writes through logColoured;
 * bodyText masks and encodes bodies, and logReply serves both replies and failures that carry a
 * response. A hook writes its block without awaiting anything, so the blocks of parallel requests
 * do not mix. No state links a reply to its request; the address and method in the block have to
 * do that.
 */
import axios, { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { logger } from '@/core/logging/logger';
import { maskSecrets, maskText } from '@/core/logging/mask-secrets';
import { httpErrorKind } from '@/data/api/http/error-kind';
import type { HttpInterceptor } from '@/data/api/http/interceptor';
import { responseTypeOf } from '@/data/api/http/response-type';

import { ansiEscape, type AnsiColor } from './ansi-color';

export interface HttpLogOptions {
  readonly indent: number;
  readonly requestColor: AnsiColor;
  readonly responseColor: AnsiColor;
  readonly errorColor: AnsiColor;
}

const DEFAULT_OPTIONS: HttpLogOptions = {
  indent: 2,
  requestColor: 'YELLOW',
  responseColor: 'GREEN',
  errorColor: 'RED',
};

/** A map's text form: "{}" or "{key: value, …}". */
function mapText(map: Readonly<Record<string, unknown>>): string {
  // For example, the entries retry 2 and tag "a" become "{retry: 2, tag: a}"; a nested plain
  // object shows as "[object Object]".
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(', ')}}`;
}

/**
 * Where the runtime has no FormData global, instanceof alone would throw a ReferenceError; the
 * typeof test comes first to prevent that.
 */
const isUpload = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData;

/**
 * Writes every request, reply and failure of the shared client to the developer log as coloured,
 * labelled lines; it changes nothing and passes everything on. No header is ever printed, and
 * bodies are printed with their secrets (passwords, codes, captcha answers, tokens) masked.
 */
export class HttpLogInterceptor implements HttpInterceptor {
  constructor(private readonly options: HttpLogOptions = DEFAULT_OPTIONS) {}

  logColoured(label: string, value: unknown, color: AnsiColor = 'LIGHT_GRAY'): void {
    // A missing value prints as "null", but an empty string adds nothing to the label. The title
    // lines and blankLine rely on that difference.
    const text = `${label}${value === null || value === undefined ? 'null' : String(value)}`;
    logger.debug(`${ansiEscape(color)}${text}${ansiEscape('RESET')}`);
  }

  private blankLine(): void {
    this.logColoured('', '');
  }

  /** The body as indented JSON; an absent one as the JSON text of "null". */
  private bodyText(body: unknown): string {
    if (body === undefined || body === null) return JSON.stringify('null');
    if (typeof body === 'string') return JSON.stringify(maskText(body));
    try {
      // The round trip through JSON applies toJSON methods and drops undefined fields, so masking
      // works on a plain copy and the live body stays untouched.
      const plain: unknown = JSON.parse(JSON.stringify(body));
      return JSON.stringify(maskSecrets(plain), null, this.options.indent);
    } catch {
      // Reached when a body has no JSON form, for example a circular structure or one holding a
      // BigInt; it still gets a line instead of failing the request.
      return JSON.stringify(maskText(String(body)));
    }
  }

  private logReply(response: AxiosResponse, color: AnsiColor): void {
    // Built from the request's config, so after a redirect it still shows the address that was
    // asked for.
    this.logColoured('Uri: ', axios.getUri(response.config), color);
    this.logColoured('Request Method: ', response.config.method?.toUpperCase(), color);
    this.logColoured('Status Code: ', response.status, color);
    this.logColoured('Response Body:\n', this.bodyText(response.data), color);
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const color = this.options.requestColor;
    this.logColoured('[Request] ->', '', color);
    this.logColoured('Uri: ', axios.getUri(config), color);
    this.logColoured('Method: ', config.method?.toUpperCase(), color);
    this.logColoured('Response Type: ', responseTypeOf(config.responseType), color);
    this.logColoured('Follow Redirects: ', 'true', color);
    this.logColoured('Receive Data When Status Error: ', 'true', color);
    this.logColoured('Extra: ', mapText(config.extra ?? {}), color);
    const body = config.data;
    // A form is named by its class alone, which keeps its fields and file contents out of the log.
    if (isUpload(body)) {
      this.logColoured('[File] Request Body:\n', `File: ${(body as object).constructor.name}`, color);
    } else {
      const prefix = body === undefined || body === null ? '' : '[Json] ';
      this.logColoured(`${prefix}Request Body:\n`, this.bodyText(body), color);
    }
    this.blankLine();
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const color = this.options.responseColor;
    this.logColoured('[Response] ->', '', color);
    this.logReply(response, color);
    this.blankLine();
    return response;
  }

  async onError(error: unknown): Promise<never> {
    const color = this.options.errorColor;
    this.logColoured('[Error] ->', '', color);
    if (isAxiosError(error)) {
      this.logColoured(`${error.name}: `, `[${httpErrorKind(error)}]: ${error.message}`, color);
      // A time-out or a dropped connection has no response, so its block ends after the message.
      if (error.response) this.logReply(error.response, color);
    } else {
      this.logColoured('Error: ', String(error), color);
    }
    this.blankLine();
    // Throwing in an async method rejects its promise, and with the same object, as the chain
    // requires of onError.
    throw error;
  }
}
