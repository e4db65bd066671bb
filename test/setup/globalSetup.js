// Dates in the tests are written for UTC. Set here, before jest starts its workers, so that a
// plain `npx jest` reads them the same way in any zone the machine is in.
module.exports = async function globalSetup() {
  process.env.TZ = 'UTC';
};
