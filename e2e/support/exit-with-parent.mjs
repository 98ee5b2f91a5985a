// Preloaded (node --import) into a test worker's stand-in service: the service ends as soon as
// the worker that started it is gone, even when the worker was killed and could not stop it.
// The worker holds the other end of the service's standard input, which closes with it.
process.stdin.on('end', () => process.exit(0));
process.stdin.on('error', () => process.exit(0));
process.stdin.resume();
