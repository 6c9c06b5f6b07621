import type { Plugin } from 'vite';

const link = (file: string) => ({
  tag: 'link',
  attrs: { rel: file.endsWith('.css') ? 'stylesheet' : 'modulepreload', crossorigin: true, href: `/${file}` },
  injectTo: 'head' as const,
});

/** Has the page fetch these chunks beside the entry, and not only once the entry asks for them. */
export function preloadChunks(names: string[]): Plugin {
  return {
    name: 'preload-chunks',
    transformIndexHtml(_html, { bundle = {} }) {
      const files = Object.values(bundle)
        .filter((file) => file.type === 'chunk')
        .filter(({ name }) => names.includes(name))
        .flatMap((chunk) => [chunk.fileName, ...chunk.imports, ...(chunk.viteMetadata?.importedCss ?? [])]);
      return [...new Set(files)].map(link);
    },
  };
}
