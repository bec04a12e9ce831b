import { createMarketplace } from './index';

// `npm start`: the built app and the stand-in marketplace with its demo seed on one origin.
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const m = await createMarketplace({ port, host, verbose: true, seed: process.env.SEED ?? 'demo' });
console.log(`Zentaro with the stand-in marketplace: ${m.url}`);
const stop = () => void m.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
