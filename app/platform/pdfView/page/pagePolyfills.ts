// What pdf.js's legacy build calls without bringing it along, for the older web views of phones
// (iOS before 17.4, Android's before Chromium 119). Imported before pdf.js, so it runs first.
const promises = Promise as unknown as { withResolvers?: unknown };
if (typeof promises.withResolvers !== 'function') {
  Object.defineProperty(Promise, 'withResolvers', {
    configurable: true,
    writable: true,
    value<T>() {
      let resolve!: (value: T | PromiseLike<T>) => void;
      let reject!: (reason?: unknown) => void;
      const promise = new Promise<T>((yes, no) => {
        resolve = yes;
        reject = no;
      });
      return { promise, resolve, reject };
    },
  });
}

export {};
