// Starts the contract fake for a preview or a browser test run:
//   npx tsx fake-api/main.ts [--main-port 9080] [--activation-port 8088] [--public-port 9090]
// Ports also come from VEMO_FAKE_MAIN_PORT, VEMO_FAKE_ACTIVATION_PORT and VEMO_FAKE_PUBLIC_PORT;
// the API keys from VEMO_API_KEY and VEMO_DEV_ACTIVATION_API_KEY, as for the app's build.
import { startFakeApi } from './server';

function portSetting(flag: string, variable: string, fallback: number): number {
  const args = process.argv.slice(2);
  let given: string | undefined;
  args.forEach((arg, index) => {
    if (arg === flag) given = args[index + 1];
    else if (arg.startsWith(`${flag}=`)) given = arg.slice(flag.length + 1);
  });
  given ??= process.env[variable];
  if (given === undefined || given === '') return fallback;
  const port = Number(given);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${flag}: not a port: ${given}`);
  }
  return port;
}

async function main(): Promise<void> {
  const fake = await startFakeApi({
    mainPort: portSetting('--main-port', 'VEMO_FAKE_MAIN_PORT', 9080),
    activationPort: portSetting('--activation-port', 'VEMO_FAKE_ACTIVATION_PORT', 8088),
    publicPort: portSetting('--public-port', 'VEMO_FAKE_PUBLIC_PORT', 9090),
    apiKey: process.env.VEMO_API_KEY || undefined,
    activationApiKey: process.env.VEMO_DEV_ACTIVATION_API_KEY || undefined,
  });
  console.log(
    `fake-api: main ${fake.mainUrl} activation ${fake.activationUrl} public ${fake.publicUrl}`,
  );
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    fake.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('fake-api:', error instanceof Error ? error.message : error);
  process.exit(1);
});
