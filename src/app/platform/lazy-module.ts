/**
 * Makes an `import()` one that can be tried again. Firefox answers an address that has failed once
 * with that failure for good, so the next try asks for the same file under a new query.
 */
export function lazyModule<T>(load: () => Promise<T>) {
  let module: Promise<T> | undefined;

  return () =>
    (module ??= load().catch((error: unknown) => {
      module = undefined;
      // The error is the only place that names the built file. Safari's does not, but Safari asks again.
      const file = error instanceof TypeError && error.message.match(/https?:\/\/[^\s?]+\.js\b/)?.[0];
      if (file) load = () => import(/* @vite-ignore */ `${file}?retry=${Date.now()}`);
      throw error;
    }));
}
