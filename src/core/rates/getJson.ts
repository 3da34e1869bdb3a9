export interface GetJsonOptions {
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

/** A GET whose JSON body is the result; an error status is a failure like a lost connection. */
export async function getJson(url: string, { headers, signal }: GetJsonOptions = {}): Promise<unknown> {
  const response = await fetch(url, { headers, signal });
  if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
  return response.json();
}
