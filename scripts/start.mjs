// Builds the game and serves it on localhost, printing the address.
import { build, preview } from "vite";

const port = Number(process.env.PORT) || 4173;
await build({ logLevel: "warn" });
const server = await preview({ preview: { host: "127.0.0.1", port, strictPort: false, open: false } });
const url = server.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${port}/`;
console.log(`The game is being served at ${url} (Ctrl+C stops it).`);
