/*
 * Starts the development server from the command line and keeps it running until a signal stops
 * it. Options come from the environment and the arguments, the server is started with them, and
 * its certificate is then written to disk for clients to trust. After that one JSON line on
 * standard output announces the address, followed by help text outside test mode. Bad options and
 * a failed start both end in fatal, which prints to standard error and exits with code 2.
 */
import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { startDevServer } from './server';

interface CliOptions {
  port: number;
  testMode: boolean;
  webRoot: string;
}

/**
 * The never return type lets a call stand where a value is expected, as in the --web option.
 */
function fatal(message: string): never {
  process.stderr.write(`${message}\n`);
  process.exit(2);
}

function parsePort(text: string | undefined, source: string): number {
  // Digits only, so "", "-1" and "80.5" are refused. 0 passes, which asks the system for a free
  // port.
  if (text === undefined || !/^\d+$/.test(text) || Number(text) > 65535) {
    fatal(`Geçersiz port (${source}): ${text ?? '(boş)'}`);
  }
  return Number(text);
}

function parseArgs(argv: string[], env: NodeJS.ProcessEnv): CliOptions {
  // The environment is read first and the flags overwrite it. An empty variable counts as unset,
  // but a malformed one stops the start even when --port is given.
  const options: CliOptions = {
    port: env.KYB_DEVSERVER_PORT ? parsePort(env.KYB_DEVSERVER_PORT, 'KYB_DEVSERVER_PORT') : 8443,
    testMode: false,
    webRoot: 'dist',
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // ++i also consumes the value, so it is not read as an option next. A missing value arrives as
    // undefined, which parsePort refuses.
    if (arg === '--port') options.port = parsePort(argv[++i], '--port');
    else if (arg === '--test') options.testMode = true;
    else if (arg === '--demo') options.testMode = false;
    else if (arg === '--web') options.webRoot = argv[++i] ?? fatal('--web bir klasör ister.');
    else fatal(`Bilinmeyen seçenek: ${arg}`);
  }
  return options;
}

// The PEM goes beside the server so a browser or test can trust it; test runs each write their own.
function writeCertificate(pem: string, port: number, testMode: boolean): string {
  const dir = path.join(__dirname, '.data');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, testMode ? `cert-${port}.pem` : 'cert.pem');
  // Written under a temporary name and then renamed, so a reader never meets half a certificate.
  // The process id keeps servers started together from sharing the temporary file, and the same
  // folder keeps the rename on one disk.
  const temp = `${file}.${process.pid}.tmp`;
  writeFileSync(temp, pem);
  renameSync(temp, file);
  return file;
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2), process.env);
  const server = await startDevServer({
    port: options.port,
    testMode: options.testMode,
    webRoot: path.resolve(options.webRoot),
  });
  // Uses the server's own port, because the requested one may be 0.
  const caPath = writeCertificate(server.ca, server.port, options.testMode);

  let stopping = false;
  const stop = () => {
    // A second Ctrl+C while closing must not start another close.
    if (stopping) return;
    stopping = true;
    // Test certificates are named by port and would pile up; the demo's single file stays for the
    // next run.
    if (options.testMode) rmSync(caPath, { force: true });
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  // Must stay the first output and on one line, so that a program that started the server can
  // parse it. The certificate file exists by then.
  process.stdout.write(
    `${JSON.stringify({ event: 'listening', origin: server.origin, port: server.port, caPath })}\n`,
  );
  if (!options.testMode) {
    const lines = [
      'KYB geliştirme sunucusu çalışıyor.',
      `Tarayıcıda şu adresi açın: ${server.origin}/`,
      `Uygulamada sunucu adresi olarak şunu yazın: 127.0.0.1:${server.port}`,
      'Örnek hesaplar (hepsinin şifresi: kyb12345): ogrenci (Öğrenci), veli (Veli), ogretmen (Öğretmen), yonetici (Yönetici), anayonetici (Ana Yönetici); sms.veli (SMS doğrulamalı), eski.surum (güncelleme ister)',
      `Sertifika kendinden imzalıdır; tarayıcı uyarısını geçin ya da şu sertifikaya güvenin: ${caPath}`,
      'Durdurmak için Ctrl+C.',
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  }
}

main().catch((error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  fatal(`Sunucu başlatılamadı: ${message}`);
});
