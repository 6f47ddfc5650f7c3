import { createStandin } from './server';
import { demoAccounts } from './seed';

function portArg(argv: string[]): number | undefined {
  const i = argv.indexOf('--port');
  // "--port 8080" and "--port=8080" both give 8080 and win over PORT; "--port=" gives undefined
  // without consulting PORT.
  const raw = i >= 0 ? argv[i + 1] : argv.find((a) => a.startsWith('--port='))?.slice('--port='.length);
  const text = raw ?? process.env.PORT;
  if (text === undefined || text === '') return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port: ${text}`);
  return port;
}

const standin = await createStandin({ port: portArg(process.argv.slice(2)) });
const { relative } = demoAccounts;
console.log(`stand-in server: ${standin.url}`);
console.log(`demo sign-in: ${relative.mobile} / ${relative.password} (${relative.name})`);

const stop = () => void standin.close().then(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
