import { defineConfig } from "vite";

export default defineConfig({
  base: "./",
  build: {
    target: "es2022",
    outDir: "dist",
    sourcemap: false,
    // No preload links: the helper that adds them for each lazily loaded class (often dozens of
    // <link> elements at once) held a frame up at every scene change; modules load by their imports.
    modulePreload: false,
    // Every picture and sound stays a file of its own: small ones inlined as data URLs put hundreds
    // of them into the first script the page loads.
    assetsInlineLimit: 0,
    // The class index (src/classIndex.ts) also names modules that the first screen imports anyway.
    rolldownOptions: { checks: { ineffectiveDynamicImport: false } },
  },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
});
