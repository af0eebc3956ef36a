// `npm run web`: builds the web app and serves it on a local address.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './lib/exportWeb.mjs';
import { startServer } from './lib/serve.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Not 8081: that is the development server's, and this build's service worker
// would go on answering there.
const port = Number(process.env.PORT ?? 8080);

console.log('Building the web app…');
exportWeb(root, 'dist');
const { url } = await startServer(path.join(root, 'dist'), { port });
console.log(`Mamavela is running at ${url}  (Ctrl+C to stop)`);
