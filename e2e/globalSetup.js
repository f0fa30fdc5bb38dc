// Starts one stand-in for the whole run; tests reach it through STANDIN_URL.
module.exports = async function globalSetup() {
  const { startServer } = await import('./server.mjs');
  const started = await startServer({ quiet: true });
  globalThis.__STANDIN__ = started.server;
  process.env.STANDIN_URL = started.url;
};
