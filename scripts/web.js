// Runs the app in the browser.
const { spawn } = require('node:child_process');

const child = spawn('npx', ['expo', 'start', '--web'], { stdio: 'inherit', env: process.env });
child.on('exit', (code) => process.exit(code ?? 0));
