/*
 * Each call generates a new P-256 key pair and signs a certificate for it with that same key,
 * returning both as PEM text.
 */
import { generate } from 'selfsigned';

export interface DevCertificate {
  cert: string;
  key: string;
}

const DAY = 24 * 60 * 60 * 1000;

/** A fresh self-signed certificate for the loopback address; it lives in memory only. */
export async function makeCertificate(): Promise<DevCertificate> {
  // One clock reading sets both ends: starting a day back tolerates a client clock running up to
  // 24 hours slow.
  const now = Date.now();
  const pems = await generate([{ name: 'commonName', value: 'KYB devserver' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate: new Date(now - DAY),
    notAfterDate: new Date(now + 30 * DAY),
    extensions: [
      { name: 'basicConstraints', cA: true },
      { name: 'keyUsage', digitalSignature: true, keyCertSign: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: '127.0.0.1' },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });
  // `cert` and `key` match the option names Node's TLS servers take.
  return { cert: pems.cert, key: pems.private };
}
