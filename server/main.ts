/*
 * Reads the settings from the environment, builds the server and listens on the loopback address.
 * An empty signing key or a chaos setting that chaosFromEnv rejects ends the process with code 1
 * before anything is built, and a failed start ends it the same way. Once running, SIGINT or
 * SIGTERM closes the server first and then exits with 0.
 */
import { buildServer, chaosFromEnv, type ChaosOptions, standInControls } from './app';

/**
 * Port 0 lets the system pick a free port; framePort then stays 0 too, because 0 + 1 would ask for
 * port 1.
 */
const port = Number(process.env.PORT ?? 8787);
// The pages the app frames (payment, games) come from a second origin: the next port unless set.
const framePort = process.env.STANDIN_FRAME_PORT ? Number(process.env.STANDIN_FRAME_PORT) : port === 0 ? 0 : port + 1;
const signingKey = process.env.NEXT_PUBLIC_CART_SECRET_KEY ?? '';
if (!signingKey) {
  console.error('NEXT_PUBLIC_CART_SECRET_KEY is not set; the stand-in needs the key the app signs with.');
  process.exit(1);
}

let chaos: ChaosOptions | undefined;
try {
  chaos = chaosFromEnv(process.env);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

// STANDIN_MEMBER_PASSWORD, STANDIN_OTP_CODE and STANDIN_ACCESS_TOKEN_TTL are read by buildServer; none is printed.
const app = buildServer({
  signingKey,
  staticDir: process.env.STATIC_DIR || undefined,
  publicUrl: process.env.STANDIN_PUBLIC_URL || undefined,
  framePort,
  framePublicUrl: process.env.STANDIN_FRAME_PUBLIC_URL || undefined,
  chaos,
});
app
  .listen({ host: '127.0.0.1', port })
  .then((address) => {
    console.log(`Quenzo stand-in listening on ${address} (framed pages: ${standInControls(app).frameOrigin()})`);
    // rate is a fraction, so 0.2 prints as 20 %.
    if (chaos) console.log(`Chaos mode: ${chaos.rate * 100} % of back-end requests fail (seed ${chaos.seed})`);
  })
  .catch((error: unknown) => {
    console.error('Stand-in failed to start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
