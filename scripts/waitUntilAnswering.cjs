// Waits for an HTTP server to come up: used by `npm start` to say where the app is once its servers answer.
const http = require('node:http');

/** Whether anything answers a GET of the address (any status), within `timeoutMs`. */
const answers = (url, timeoutMs) =>
  new Promise((resolve) => {
    const request = http.get(url, { agent: false }, (response) => {
      response.resume();
      resolve(true);
    });
    request.on('error', () => resolve(false));
    request.setTimeout(timeoutMs, () => {
      request.destroy();
      resolve(false);
    });
  });

/**
 * Asks the address again every `intervalMs` until it answers (true), or until `signal` aborts (false): a server that
 * is still starting refuses the connection meanwhile.
 */
const waitUntilAnswering = async (url, { signal, intervalMs = 500, timeoutMs = 2000 } = {}) => {
  while (!signal?.aborted) {
    if (await answers(url, timeoutMs)) return !signal?.aborted;
    await new Promise((resolve) => {
      const onAbort = () => {
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(() => {
        signal?.removeEventListener('abort', onAbort);
        resolve();
      }, intervalMs);
      signal?.addEventListener('abort', onAbort, { once: true });
    });
  }
  return false;
};

module.exports = { waitUntilAnswering };
