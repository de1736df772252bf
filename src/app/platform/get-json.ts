import { defer } from 'rxjs';

/** Requests a JSON file. Angular's `HttpClient` would add 7 kB to start-up for the same. */
export const getJson = <T>(url: string, headers?: HeadersInit) =>
  defer(async (): Promise<T> => {
    const response = await fetch(url, { headers });
    if (!response.ok) throw new Error(`${url} answered with status ${response.status}.`);
    return response.json();
  });
