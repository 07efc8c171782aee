// Test fakes shaped like Capacitor's plugin objects: every property name the
// fake lacks answers with a native-call wrapper, `then` included, which
// rejects and never calls back. A plain object fake hides the trap of a
// plugin that ends up as the value of a promise; this one hangs on it as
// the real plugin does.

export function pluginLike<T extends object>(fake: T): T {
  return new Proxy(fake, {
    get(target, prop, receiver) {
      if (prop in target) return Reflect.get(target, prop, receiver);
      return () => Promise.reject(new Error(`"${String(prop)}()" is not implemented`));
    },
  });
}
