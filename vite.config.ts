import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'

const apiTarget = process.env.DEMO_API ?? 'http://127.0.0.1:4317'

export default defineConfig(({ mode }) => ({
  plugins: [vue()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __DEMO__: JSON.stringify(mode === 'demo' || mode === 'development' || mode === 'test'),
  },
  base: './',
  build: {
    outDir: mode === 'demo' ? 'dist/demo' : 'dist/release',
    emptyOutDir: true,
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
