// Starts one stand-in for the whole run; tests reach it through STANDIN_URL.
module.exports = async function globalSetup() {
  const { startServer } = await import('./server.mjs');
  // STANDIN_WEB_ROOT lets a developer test an export of their own beside the shared dist/.
  const started = await startServer({ quiet: true, webRoot: process.env.STANDIN_WEB_ROOT || undefined });
  globalThis.__STANDIN__ = started.server;
  process.env.STANDIN_URL = started.url;
  const { checkStandinBuild } = await import('./buildCheck.mjs');
  try {
    await checkStandinBuild(started.url);
  } catch (error) {
    await new Promise((done) => started.server.close(done));
    // One clear line, and no walk runs against a build that can never pass.
    process.stderr.write(`\n${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
};
