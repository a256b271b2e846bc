/**
 * @jest-environment node
 */
import { X509Certificate } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig from './app.config';

/**
 * The extended key usage OID for code signing; Node's `keyUsage` lists such OIDs as strings, so
 * the test can look for this one directly.
 */
const CODE_SIGNING_USAGE = '1.3.6.1.5.5.7.3.3';

/**
 * Built from an empty base config, so each value checked below comes from app.config itself.
 */
const built = appConfig({ config: {} } as never) as ExpoConfig;

describe('over-the-air updates', () => {
  it('only take bundles signed for the certificate in the repo', () => {
    const updates = built.updates ?? {};
    expect(updates.codeSigningMetadata).toEqual({ keyid: 'main', alg: 'rsa-v1_5-sha256' });
    expect(updates.codeSigningCertificate).toBeDefined();

    const file = path.resolve(__dirname, updates.codeSigningCertificate!);
    // A relative path that starts with `..` lies outside the repo folder;
    // `./certs/certificate.pem` gives `certs/certificate.pem` and passes.
    expect(path.relative(__dirname, file).startsWith('..')).toBe(false);
    const certificate = new X509Certificate(readFileSync(file));
    // expo-updates checks RSA signatures against a certificate marked for code signing.
    expect(certificate.publicKey.asymmetricKeyType).toBe('rsa');
    expect(certificate.keyUsage).toContain(CODE_SIGNING_USAGE);
    expect(new Date(certificate.validTo).getTime()).toBeGreaterThan(Date.now());
  });

  it('keep the private key out of the repo', () => {
    const folder = path.dirname(path.resolve(__dirname, built.updates!.codeSigningCertificate!));
    for (const name of readdirSync(folder)) {
      // Any file beside the certificate counts, since PEM key headers such as `BEGIN RSA PRIVATE
      // KEY` hold these words.
      expect(readFileSync(path.join(folder, name), 'utf8')).not.toMatch(/PRIVATE KEY/);
    }
  });
});
