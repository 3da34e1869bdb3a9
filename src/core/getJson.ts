export interface GetJsonOptions {
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

/** A GET whose JSON body is the result; an error status is a failure like a lost connection. */
export async function getJson(url: string, options?: GetJsonOptions): Promise<unknown> {
  const response = await (options ? fetch(url, { headers: options.headers, signal: options.signal }) : fetch(url));
  if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
  return response.json();
}
