// `npm run e2e:chaos`: the journeys under chaos, seeds 7, 11 and 23, or those named (`npm run e2e:chaos -- 7`),
// on one web export.
import { exportWeb, previewSigningKey, standInConfig } from '../scripts/standIn.mjs';
import { chaosSeeds, runChaosSeeds } from './chaosRuns.mjs';

const seeds = chaosSeeds(process.argv.slice(2));
// JOURNEY=<words> runs only the journeys whose test names match (node's --test-name-pattern).
const args = process.env.JOURNEY ? [`--test-name-pattern=${process.env.JOURNEY}`] : [];

const port = Number(process.env.E2E_PORT || 8799);
const signingKey = previewSigningKey();
const staticDir = await exportWeb(standInConfig(port, signingKey), 'dist/e2e-web');
process.exit((await runChaosSeeds({ seeds, port, signingKey, staticDir, args })) ? 0 : 1);
