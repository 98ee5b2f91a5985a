// Production build: passes the KELU_* environment variables to the compiler as
// constants (see src/environments/environment.ts), then writes the offline cache script.
import { spawnSync } from 'node:child_process';

const names = [
  'KELU_PRODUCTION', 'KELU_API_URL', 'KELU_STORAGE_URL', 'KELU_AVATAR_URL',
  'KELU_VIDEO_THUMB_HOST', 'KELU_VIDEO_PLAYER_HOST', 'KELU_SITE_ORIGIN', 'KELU_LESSON_PLAN_YEAR',
];
const args = ['ng', 'build', '--configuration', 'production'];
for (const name of names) {
  const value = process.env[name];
  if (value !== undefined && value !== '') args.push('--define', `${name}=${JSON.stringify(value)}`);
}
const run = (cmd, list) => {
  const r = spawnSync(cmd, list, { stdio: 'inherit', shell: false });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
run('npx', args);
run('node', ['scripts/build-sw.mjs']);
