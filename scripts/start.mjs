// `npm start`: the development backend and the app's dev server side by side.
// The app reaches the backend through the dev server's proxy (proxy.conf.json),
// so it uses the same same-origin paths as the built development app.
import { spawn, spawnSync } from 'node:child_process';

const settings = spawnSync(process.execPath, ['scripts/write-build-settings.mjs'], { stdio: 'inherit' });
if (settings.status !== 0) process.exit(settings.status ?? 1);

const children = [];
function run(args) {
  const child = spawn(process.execPath, args, { stdio: 'inherit' });
  children.push(child);
  // When either ends, end the other too: half a development setup only confuses.
  child.on('exit', (code) => {
    for (const other of children) if (other !== child && other.exitCode === null) other.kill('SIGTERM');
    process.exitCode = code ?? 0;
  });
}

run(['--import', 'tsx', 'dev-server/main.ts', '--port', '4300']);
run(['node_modules/@angular/cli/bin/ng.js', 'serve', '--host', '127.0.0.1', '--port', '4200']);
console.log(
  '\nOrlumo Mobiel: http://127.0.0.1:4200 (development backend on port 4300). Demo log-in: 0612345678 / welkom01\n',
);

function stopAll() {
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stopAll);

// npm runs a script through a shell, which passes no signal on; package.json's
// `exec` makes this process npm's own child. Started some other way and left
// orphaned all the same, stop both rather than leave them holding ports 4200 and 4300.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stopAll();
}, 500).unref();
