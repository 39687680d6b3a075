// The physics library's build for bundlers imports its WebAssembly as an ES module. Browsers
// cannot yet, so the build stands in for that import with the exports of the instance that
// src/platform/web/physics-wasm.ts makes of what it compiled while the file streamed in.
import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { dirname, join, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { brotliCompress, constants } from "node:zlib";
import type { Plugin } from "vite";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const COMPILER = join(root, "src/platform/web/physics-wasm.ts").replaceAll("\\", "/");
const LIBRARY = /\/node_modules\/@dimforge\/rapier2d\//;
const WASM_IMPORT = /import\s*\*\s*as\s+([\w$]+)\s+from\s*(["'])(\.\/[^"']+\.wasm)\2/g;

/**
 * The module standing in for a WebAssembly file: its imports wired by name (so the bundler may
 * drop what else those files export) and, as its default export, the instance's exports.
 */
export function instantiatingModule(bytes: Uint8Array<ArrayBuffer>): string {
  const wanted = WebAssembly.Module.imports(new WebAssembly.Module(bytes));
  const from = [...new Set(wanted.map((i) => i.module))];
  const lines: string[] = [];
  const objects: string[] = [];
  from.forEach((m, i) => {
    const names = wanted.filter((w) => w.module === m).map((w) => w.name);
    const local = (k: number) => `i${i}_${k}`;
    lines.push(
      `import { ${names.map((n, k) => `${JSON.stringify(n)} as ${local(k)}`).join(", ")} } from ${JSON.stringify(m)};`,
    );
    objects.push(`${JSON.stringify(m)}: { ${names.map((n, k) => `${JSON.stringify(n)}: ${local(k)}`).join(", ")} }`);
  });
  lines.push(`import { instantiatePhysics } from ${JSON.stringify(COMPILER)};`);
  lines.push(`export default await instantiatePhysics({ ${objects.join(", ")} });`);
  return lines.join("\n");
}

const squeeze = promisify(brotliCompress);

/** The file brotli-compressed at its best, which takes seconds: started as soon as the file is read. */
function compressed(bytes: Uint8Array): Promise<Buffer> {
  return squeeze(bytes, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
  });
}

/**
 * The library's namespace import of its WebAssembly becomes a default import of the exports
 * object: the same properties, without a bundled namespace that names all eight hundred. The
 * build writes the file brotli-compressed beside it, and the preview server sends that copy to
 * a browser that takes it: a quarter less to carry over a phone's network than gzip.
 */
export function physicsWasm(): Plugin {
  let pending: Promise<Buffer> | null = null;
  return {
    name: "physics-wasm",
    enforce: "pre",
    transform(code, id) {
      const path = id.replaceAll("\\", "/");
      if (!LIBRARY.test(path) || !code.includes(".wasm")) return null;
      const out = code.replace(
        WASM_IMPORT,
        (_all, name: string, q: string, file: string) => `import ${name} from ${q}${file}${q}`,
      );
      if (/from\s*["'][^"']+\.wasm["']/.test(out.replace(/import\s+[\w$]+\s+from\s*["'][^"']+\.wasm["']/g, ""))) {
        this.error(`${id}: an import of WebAssembly this build cannot stand in for`);
      }
      return out === code ? null : { code: out, map: null };
    },
    load(id) {
      const path = id.replaceAll("\\", "/");
      if (!LIBRARY.test(path) || !path.endsWith(".wasm")) return null;
      const bytes = new Uint8Array(readFileSync(id));
      if (this.environment?.config.consumer === "client" && this.environment.mode === "build")
        pending ??= compressed(bytes);
      return instantiatingModule(bytes);
    },
    async generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== "asset" || !file.fileName.endsWith(".wasm")) continue;
        const source = await (pending ?? compressed(file.source as Uint8Array));
        this.emitFile({ type: "asset", fileName: `${file.fileName}.br`, source });
      }
    },
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? "/", "http://localhost").pathname;
        const br = resolve(outDir, `.${decodeURIComponent(path)}.br`);
        const takes = /\bbr\b/.test(String(req.headers["accept-encoding"] ?? ""));
        if (!path.endsWith(".wasm") || !takes || !br.startsWith(outDir + sep) || !existsSync(br)) return next();
        res.setHeader("Content-Type", "application/wasm");
        res.setHeader("Content-Encoding", "br");
        res.setHeader("Content-Length", statSync(br).size);
        res.setHeader("Vary", "Accept-Encoding");
        res.setHeader("Cache-Control", "no-cache");
        if (req.method === "HEAD") res.end();
        else createReadStream(br).pipe(res);
      });
    },
  };
}
