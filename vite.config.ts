import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'
import { postcssRpx } from './build/postcssRpx.js'
import { rpxStaticStyle } from './build/vueRpx.js'

const apiTarget = process.env.DEMO_API ?? 'http://127.0.0.1:4317'

export default defineConfig(({ mode }) => ({
  plugins: [vue({ template: { compilerOptions: { nodeTransforms: [rpxStaticStyle] } } })],
  css: {
    postcss: { plugins: [postcssRpx()] },
  },
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // Screens name the app's own pictures as "/static/images/…": those are bundled from src/static.
      '/static': fileURLToPath(new URL('./src/static', import.meta.url)),
    },
  },
  define: {
    __DEMO__: JSON.stringify(mode === 'demo' || mode === 'development' || mode === 'test'),
  },
  base: './',
  build: {
    outDir: mode === 'demo' ? 'dist/demo' : 'dist/release',
    emptyOutDir: true,
    // Read by the bench to add up each route's JavaScript.
    manifest: true,
    chunkSizeWarningLimit: 800,
  },
  server: {
    proxy: {
      '/api': apiTarget,
      '/static': apiTarget,
      '/__demo': apiTarget,
    },
  },
}))
