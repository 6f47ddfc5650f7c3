// The app runs on a small React-compatible renderer: "react" and "react-dom" resolve to it in the
// app's build, its dev server and its unit tests, so what is tested is what ships. React itself is
// kept only to render the first screen's static markup at build time (scripts/lib/first-screen-plugin.ts).
import { fileURLToPath } from 'node:url';
import type { Alias } from 'vite';

const modules = fileURLToPath(new URL('../../node_modules/', import.meta.url));

/** The renderer's modules in place of React's. */
export const kRendererAliases: Alias[] = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react$/, replacement: 'preact/compat' },
];

/**
 * For the unit tests, which run in Node: these packages' Node entries are CommonJS that load React
 * with Node's own resolver, past the aliases. Their ES module builds go through Vite instead.
 */
const kEsmBuilds: Record<string, string> = {
  '@testing-library/react': 'dist/@testing-library/react.esm.js',
  'mobx-react-lite': 'dist/mobxreactlite.esm.js',
  'antd-mobile': 'es/index.js',
  'antd-mobile-icons': 'es/index.js',
  '@react-spring/web': 'dist/react-spring-web.esm.js',
  '@react-spring/core': 'dist/react-spring-core.esm.js',
  '@react-spring/animated': 'dist/react-spring-animated.esm.js',
  '@react-spring/shared': 'dist/react-spring-shared.esm.js',
  '@use-gesture/react': 'dist/use-gesture-react.esm.js',
  ahooks: 'es/index.js',
  'rc-field-form': 'es/index.js',
  'rc-util': 'es/index.js',
};

const escaped = (name: string) => name.replace(/[/.]/g, (c) => `\\${c}`);

export const kTestRendererAliases: Alias[] = [
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  ...kRendererAliases,
  ...Object.entries(kEsmBuilds).map(([name, file]) => ({ find: new RegExp(`^${escaped(name)}$`), replacement: `${modules}${name}/${file}` })),
  { find: /^rc-util\/lib\/(.*)$/, replacement: `${modules}rc-util/es/$1` },
];

/** Packages the unit tests must load through Vite, so that the aliases reach their imports. */
export const kTestInlined = [/@testing-library\/react/, /antd-mobile/, /mobx-react-lite/, /@react-spring/, /@use-gesture/, /rc-/, /@rc-component/, /staged-components/, /ahooks/];

/** CommonJS only, with no ES module build: also bundled for the unit tests, with the aliases applied. */
export const kTestPrebundled = ['staged-components'];
