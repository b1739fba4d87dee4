export interface HttpResponse {
  readonly status: number;
  /** The body decoded as text by the answer's charset. */
  readonly body: string;
}

export interface HttpRequestOptions {
  /** Abort the request after this many milliseconds. */
  readonly timeoutMs?: number;
}

/** HTTPS GET with the answer body as text. */
export interface HttpClient {
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}
