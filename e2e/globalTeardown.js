// @ts-check
module.exports = async function globalTeardown() {
  const servers = /** @type {any} */ (globalThis).__e2eServers;
  // Setup stores the servers last, so after a failed setup nothing is here.
  if (!servers) return;
  await servers.app.close();
  await servers.demo.close();
};
