// Starts the mock gateway and the web app against it, and says how to sign in.
import { spawn } from 'node:child_process';

const port = process.env.MOCK_GATEWAY_PORT ?? '4010';
const env = { ...process.env, MOCK_GATEWAY_PORT: port };
const children = [];

function run(command, args) {
  const child = spawn(command, args, { stdio: 'inherit', env });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

run('npx', ['tsx', 'mock-gateway/src/server.ts']);
run('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081']);

setTimeout(() => {
  console.log(`
  Mock gateway: http://127.0.0.1:${port}
  Web app:      http://localhost:${process.env.WEB_PORT ?? '8081'}
  Demo sign-in: mobile number 9876543210, password Demo@1234
  (one-time codes are printed by the mock gateway and served at /__mock__/otp/<number>)
`);
}, 4000);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
