/** The methods of a service whose every method answers with a promise. */
type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/** The loading of the implementation behind each deferred service. */
const implementations = new WeakMap<object, () => Promise<unknown>>();

/**
 * A service whose code comes with its first call, for the services only some screens use (the camera scanner,
 * the position): the entry holds this stand-in, not the implementation and its plug-in. `methods` names every
 * method (the type checks that none is missing). A failed load fails that call; the next call loads again.
 */
export function deferredService<T extends AsyncMethods<T>>(
  load: () => Promise<T>,
  methods: Readonly<Record<keyof T, true>>,
): T {
  let loading: Promise<T> | null = null;
  const service = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  const stand: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of Object.keys(methods)) {
    stand[name] = async (...args) => {
      const loaded = await service();
      const method = loaded[name as keyof T] as (...args: unknown[]) => Promise<unknown>;
      return method.apply(loaded, args);
    };
  }
  implementations.set(stand, service);
  return stand as unknown as T;
}

/** The implementation behind a deferred service (loaded by this call), or the service itself. */
export function implementationOf<T extends object>(service: T): Promise<T> {
  const load = implementations.get(service);
  return load ? (load() as Promise<T>) : Promise.resolve(service);
}
