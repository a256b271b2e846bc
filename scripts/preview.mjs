// The web preview: export the app against the local stand-in, then serve both.
import { chaosNote, exportWeb, previewSigningKey, standInConfig, startStandIn } from './standIn.mjs';

const port = Number(process.env.PORT || 8787);
const signingKey = previewSigningKey();
const staticDir = await exportWeb(standInConfig(port, signingKey));
const standIn = await startStandIn({ port, signingKey, staticDir, quiet: true });
console.log(`\nQuenzo preview: open ${standIn.url} (Ctrl+C stops it)`);
if (chaosNote()) console.log(chaosNote());
const stop = () => void standIn.stop().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.exitCode = await standIn.exited;
