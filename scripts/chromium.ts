import { execFileSync, spawnSync } from "node:child_process";
import { accessSync, constants, existsSync } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "chrome"];

/** Whether this process runs as root (Chromium then needs its sandbox off). */
export function isRoot(): boolean {
  return process.getuid?.() === 0;
}

function executable(p: string): boolean {
  try {
    accessSync(p, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system's Chromium: `CHROMIUM_PATH` if set, else the first Chromium-like program on `PATH`. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const given = env.CHROMIUM_PATH;
  if (given) return executable(given) ? given : null;
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const p = join(dir, name);
      if (executable(p)) return p;
    }
  }
  return null;
}

/** Command-line flags for a quiet headless Chromium on a machine without a network. */
export function chromiumArgs(root = isRoot()): string[] {
  const args = [
    "--headless=new",
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  if (root) args.push("--no-sandbox");
  return args;
}

/** Options for playwright-core's `chromium.launch` with the system browser. */
export function launchOptions(executablePath: string): {
  executablePath: string;
  headless: boolean;
  chromiumSandbox: boolean;
  args: string[];
} {
  // Playwright turns the sandbox off unless asked to keep it; keep it for everyone but root.
  return { executablePath, headless: true, chromiumSandbox: !isRoot(), args: chromiumArgs() };
}

function isDebian(): boolean {
  return existsSync("/etc/debian_version") && spawnSync("apt-get", ["--version"], { stdio: "ignore" }).status === 0;
}

function hasCjkFont(): boolean {
  const r = spawnSync("fc-list", [":lang=zh", "family"], { encoding: "utf8" });
  return r.status === 0 && r.stdout.trim() !== "";
}

function aptInstall(packages: string[]): void {
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  execFileSync("apt-get", ["update"], { stdio: "inherit", env });
  execFileSync("apt-get", ["install", "-y", "--no-install-recommends", ...packages], { stdio: "inherit", env });
}

/**
 * Finds Chromium; as root on Debian, installs Debian's `chromium` (and a small CJK font)
 * when it is missing. Returns the path, or null with the reason printed.
 */
export function ensureChromium(log: (line: string) => void = (l) => console.log(l)): string | null {
  let found = findChromium();
  const canInstall = isRoot() && isDebian() && !process.env.CHROMIUM_PATH;
  if (!found && canInstall) {
    log("No Chromium found: installing Debian's chromium and fonts-wqy-microhei with apt-get.");
    aptInstall(["chromium", "fonts-wqy-microhei"]);
    found = findChromium();
  } else if (found && canInstall && !hasCjkFont()) {
    log("No CJK font found: installing fonts-wqy-microhei with apt-get.");
    aptInstall(["fonts-wqy-microhei"]);
  }
  if (found) return found;
  if (process.env.CHROMIUM_PATH)
    log(
      `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file (SKIP_BROWSER=1 skips the browser tests).`,
    );
  else
    log(
      "No Chromium found on PATH. Install one (Debian/Ubuntu: `sudo apt-get install chromium fonts-wqy-microhei`) " +
        "or point CHROMIUM_PATH at a Chromium or Chrome binary; SKIP_BROWSER=1 skips the browser tests.",
    );
  return null;
}

/** The browser's version line, for logs. */
export function chromiumVersion(path: string): string {
  try {
    // Debian's launcher script complains on stderr about its own memory check; only stdout matters.
    return execFileSync(path, ["--version"], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim();
  } catch {
    return "unknown version";
  }
}
