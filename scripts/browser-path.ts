import chromium from '@sparticuz/chromium';

/**
 * The Chromium the browser tests and benchmarks drive: `CHROME_PATH` when set,
 * otherwise the build shipped inside the `@sparticuz/chromium` package, which
 * unpacks itself to the temp folder on first use. No system browser is needed.
 */
export async function chromiumPath(): Promise<string> {
  const configured = process.env['CHROME_PATH'];
  if (configured) return configured;
  return chromium.executablePath();
}

/** Switches that keep the browser off the network beyond the local stand-in. */
export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
