// A device implementation kept in a module of its own (`<adapter>.native.ts`), so that a browser
// build never fetches it. Inside the Android app the adapter's factory starts loading that module
// when the app first asks for the adapter, and the adapter forwards every call to it:
// - a call that answers with a promise waits for the module;
// - a call that must take effect in its turn (a listener, a cue) runs at once when the module is
//   there and otherwise as soon as it is, in the order the calls were made; the module loads before
//   the plugin that it reaches, so no event of the plugin can come before such a listener.

export interface DeviceModule<T> {
  /** The implementation, once its module has loaded (rejects when it cannot load). */
  loaded(): Promise<T>;
  /** Runs `run` with the implementation: at once when it is loaded, else when it is (in call order). */
  whenLoaded(run: (impl: T) => void): void;
  /** Subscribes with `add` as `whenLoaded` does; the removal works before the module is there too. */
  subscribe(add: (impl: T) => () => void): () => void;
}

export function deviceModule<T>(load: () => Promise<T>): DeviceModule<T> {
  let impl: { value: T } | undefined;
  const waiting: ((impl: T) => void)[] = [];
  const loading = load().then((value) => {
    impl = { value };
    // A call made by one of these runs after the ones made before it.
    while (waiting.length > 0) waiting.shift()!(value);
    return value;
  });
  // A failed load fails each call that waits for an answer; a listener then never hears anything.
  loading.catch(() => undefined);

  const whenLoaded = (run: (impl: T) => void): void => {
    if (impl && waiting.length === 0) run(impl.value);
    else waiting.push(run);
  };

  return {
    loaded: () => loading,
    whenLoaded,
    subscribe(add) {
      let remove: (() => void) | undefined;
      let removed = false;
      whenLoaded((device) => {
        if (!removed) remove = add(device);
      });
      return () => {
        removed = true;
        remove?.();
        remove = undefined;
      };
    },
  };
}
