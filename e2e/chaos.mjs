// `npm run e2e:chaos`: the journeys under chaos, seeds 7, 11 and 23, or those named (`npm run e2e:chaos -- 7`),
// at the rate named (`-- --rate=0.25 5 77`; 0.1 unless named), on one web export.
import { exportWeb, previewSigningKey, standInConfig } from '../scripts/standIn.mjs';
import { chaosRate, chaosSeeds, runChaosSeeds } from './chaosRuns.mjs';

const words = process.argv.slice(2);
const rate = chaosRate(words);
const seeds = chaosSeeds(words.filter((word) => !word.startsWith('--')));
// JOURNEY=<words> runs only the journeys whose test names match (node's --test-name-pattern).
const args = process.env.JOURNEY ? [`--test-name-pattern=${process.env.JOURNEY}`] : [];

const port = Number(process.env.E2E_PORT || 8799);
const signingKey = previewSigningKey();
const staticDir = await exportWeb(standInConfig(port, signingKey), 'dist/e2e-web');
process.exit((await runChaosSeeds({ seeds, rate, port, signingKey, staticDir, args })) ? 0 : 1);
