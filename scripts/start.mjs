// `npm start`: the development backend and the app's dev server side by side.
// The app reaches the backend through the dev server's proxy (proxy.conf.json),
// so it uses the same same-origin paths as the built development app.
import { spawn } from 'node:child_process';

const children = [];
function run(command, args) {
  const child = spawn(command, args, { stdio: 'inherit' });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

run(process.execPath, ['scripts/write-build-settings.mjs']).on('exit', (code) => {
  if (code !== 0) return;
  children.length = 0;
  run(process.execPath, ['--import', 'tsx', 'dev-server/main.ts', '--port', '4300']);
  run(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'serve', '--host', '127.0.0.1', '--port', '4200']);
  console.log('\nOrlumo Mobiel runs at http://127.0.0.1:4200 (development backend on port 4300). Demo log-in: 0612345678 / welkom01\n');
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
