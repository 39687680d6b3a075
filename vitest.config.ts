import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    pool: "threads",
    // Playthroughs run many virtual seconds each; a loaded machine must not turn them into timeouts.
    testTimeout: 20_000,
  },
});
