// Fakes for native modules. Each file under ./mocks registers the fakes for one
// native service, so an area can add its own without touching the others.
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(dir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(path.join(dir, file));
}
