// Closes the server kept by global setup, or resolves at once.
module.exports = async function globalTeardown() {
  await new Promise((done) => (globalThis.__STANDIN__ ? globalThis.__STANDIN__.close(done) : done()));
};
