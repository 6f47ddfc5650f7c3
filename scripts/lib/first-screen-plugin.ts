// The first screen painted before any script runs: at build time the splash, as the app's own
// components draw it, is rendered into index.html. The app draws its own splash under it and takes
// this copy away once that is on screen (src/first-screen-mark.ts).
import { createServer, type Plugin } from 'vite';

/** The element of index.html that holds the painted copy until the app has drawn its own. */
export const kFirstScreenShellId = 'bn-first-screen';
const shellModule = '/src/first-screen-shell.tsx';

/** Renders the splash with the app's components in a server-side module load of this project. */
async function renderShell(root: string, configFile: string | false): Promise<string> {
  const server = await createServer({
    root,
    configFile,
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    // Its styles come in with its modules: let Vite load it rather than Node.
    ssr: { noExternal: ['antd-mobile'] },
  });
  try {
    const module = (await server.ssrLoadModule(shellModule)) as { renderFirstScreenShell(): string };
    return module.renderFirstScreenShell();
  } finally {
    await server.close();
  }
}

export function firstScreenShell(): Plugin {
  let root = process.cwd();
  let configFile: string | false = false;
  return {
    name: 'bn-first-screen-shell',
    apply: (config, env) => env.command === 'build' && !config.build?.ssr && process.env.BN_SHELL_RENDER !== '1',
    configResolved(config) {
      root = config.root;
      configFile = config.configFile ?? false;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        // The nested server reads this config too: it must not start another shell render.
        process.env.BN_SHELL_RENDER = '1';
        let markup: string;
        try {
          markup = await renderShell(root, configFile);
        } finally {
          delete process.env.BN_SHELL_RENDER;
        }
        // Source addresses of pictures become the built files' addresses.
        const assets = Object.values(context.bundle ?? {}).filter((item) => item.type === 'asset');
        markup = markup.replace(/(?:src|href)="\/(src\/[^"?]+)(?:\?[^"]*)?"/g, (whole, source: string) => {
          const built = assets.find((a) => a.type === 'asset' && a.originalFileNames.includes(source));
          if (!built) throw new Error(`first screen: ${source} is not in the build`);
          return whole.replace(/"\/src\/[^"]+"/, `"/${built.fileName}"`);
        });
        // React hoists the picture's preload before the page: it belongs in the head.
        const preloads = markup.match(/^(?:<link [^>]*\/>)+/)?.[0] ?? '';
        const body = markup.slice(preloads.length);
        if (!html.includes('<div id="root"></div>')) throw new Error('first screen: index.html has no empty #root');
        return html
          .replace('</title>', `</title>\n    ${preloads}`)
          .replace('<div id="root"></div>', `<div id="root"></div>\n    <div id="${kFirstScreenShellId}" aria-hidden="true">${body}</div>`);
      },
    },
  };
}
